import { createStandIn } from '../handler';
import { collarVideos } from '../seed/courses';
import { liveShowTitle } from '../videoTitles';

const standIn = createStandIn();
beforeEach(() => standIn.reset());

const fetched = async (path: string) => {
  const reply = await standIn.fetch(`http://localhost:8080/media/${path}`);
  return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
};
const page = (id: string) => fetched(`embed/${id}`);

describe('player page', () => {
  it('plays a known id and tells its parent it is ready', async () => {
    const { status, type, text } = await page('dQw4w9WgXcQ');
    expect(status).toBe(200);
    expect(type).toMatch(/^text\/html/);
    expect(text).toContain('var known = true');
    expect(text).toContain("send({ event: 'ready' })");
  });

  it.each([
    ['a course video', collarVideos[0].platformId, collarVideos[0].title, false],
    ['an Islamic video', 'isl1v2', 'Kindness to Neighbours', false],
    ['Islamic live television', 'isl50v1', 'Makkah Live', true],
    ['the live Quran class', 'quranClass07', 'Tajweed: the Long Vowels', true],
    ['a recorded Quran class', 'quranClass05', 'Tajweed: the Heavy Letters', false],
    ['the live show', 'kelvoLiveShow1', liveShowTitle, true],
    ['an id it has no title for', 'dQw4w9WgXcQ', 'Video', false],
  ])('shows %s under its title, never its id, with its own play control', async (_, id, title, live) => {
    const { text } = await page(id);
    // The inline script is cut out so that the title, id and button checks see static markup
    // alone. The `live` value sits inside the script, so it is looked for in the full text.
    const html = text.replace(/<script>[\s\S]*<\/script>/, '');
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(`<div id="bar">${title}</div>`);
    expect(html).not.toContain(id);
    expect(html).toContain('<button id="play" type="button" aria-label="Play"');
    expect(html.includes('<div id="live">LIVE</div>')).toBe(live);
    expect(text).toContain(`live = ${live}`);
  });

  it('writes a title as text, whatever it holds', async () => {
    // The title is changed in the state before the fetch, which shows that the page takes it from
    // there on request.
    standIn.state.quranClasses.previous[0].title = '<img src=x onerror=alert(1)> & more';
    const { text } = await page(standIn.state.quranClasses.previous[0].url);
    expect(text).toContain('<div id="bar">&lt;img src=x onerror=alert(1)&gt; &amp; more</div>');
    expect(text).not.toContain('<img');
  });

  // The second id decodes to a script tag, which the id pattern rejects. The status stays 200
  // because the page itself reports the error.
  it.each(['unavailable', '%3Cscript%3E'])('reports %j as an unavailable video', async (id) => {
    const { status, text } = await page(id);
    expect(status).toBe(200);
    expect(text).toContain('var known = false');
    expect(text).not.toContain('<script>alert');
    expect(text).toContain('<title>Video unavailable</title>');
  });

  it('refuses a broken escape without failing', async () => {
    expect((await page('%E0%A4%A')).status).toBe(400);
  });
});

describe('video stills', () => {
  // The second caption is a shortened title: 27 characters and an ellipsis.
  it.each([
    ['isl50v1', 'Makkah Live'],
    ['isl1v1', 'Actions Are Judged by Inten…'],
  ])('captions the still of %s with its title', async (id, caption) => {
    const { status, text } = await fetched(`vi/${id}/hqdefault.jpg`);
    expect(status).toBe(200);
    expect(text).toContain(`>${caption}</text>`);
    expect(text).not.toContain(id);
  });
});
