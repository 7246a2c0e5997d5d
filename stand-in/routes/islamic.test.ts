import { createStandIn } from '../handler';

const standIn = createStandIn({ settings: { islamicUsername: 'acct@local', islamicPassword: 'secret123' } });
let token = '';

beforeEach(() => {
  standIn.reset();
  token = standIn.issueToken();
});

const basic = (account: string) => `Basic ${Buffer.from(account).toString('base64')}`;
const islam = (path: string, authorization?: string) =>
  standIn.fetch(`http://local/islam/${path}`, { headers: authorization ? { Authorization: authorization } : {} });
const main = (path: string) =>
  standIn.fetch(`http://local/api/${path}`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());

describe('stand-in: Islamic-content service', () => {
  it('lists a category for the configured account only', async () => {
    const reply = await islam('videos/category/1', basic('acct@local:secret123'));
    const body = await reply.json();
    expect(body.response.length).toBeGreaterThan(0);
    expect(body.response[0]).toEqual({
      video_id: expect.any(String),
      title: expect.any(String),
      description: expect.any(String),
      category_name: 'Hadees',
    });
    // No credentials, a wrong password and a token that the main API issued: the last shows that
    // the bearer token does not open this service.
    for (const auth of [undefined, basic('acct@local:wrong'), `Bearer ${token}`]) {
      expect((await islam('videos/category/1', auth)).status).toBe(401);
    }
  });

  it('answers an unknown category with an empty list', async () => {
    const body = await (await islam('videos/category/99', basic('acct@local:secret123'))).json();
    expect(body.response).toEqual([]);
  });

  it.each(['Qaida', 'Quran'])('serves the %s book as a PDF whose table of offsets is right', async (name) => {
    const reply = await islam(`books/${name}.pdf`);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    const text = await reply.text();
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The number after startxref is where the table begins. It is used here as an index into the
    // decoded text, which agrees with the byte offset as long as the PDF holds only one-byte
    // characters.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only entries in use end in n. The free entry for object 0 ends in f and is left out, so
    // index 0 here is object 1, which is why the check below adds one.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((o, i) => expect(text.slice(o).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('draws a still picture for any video id', async () => {
    const reply = await standIn.fetch('http://local/media/vi/abc-12/hqdefault.jpg');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^image\//);
  });
});

describe('stand-in: live Quran class', () => {
  it('lists the class on now, the banner and the previous classes', async () => {
    const body = await main('quranClass');
    expect(body.status).toBe(200);
    expect(body.response).toMatchObject({ live: { id: 7 }, banner: '' });
    expect(body.response.previous.map((c: { id: number }) => c.id)).toEqual([6, 5, 4]);
  });

  it('joins a known class and refuses an unknown one', async () => {
    // Class 7 is the live one and 5 a previous one, so both can be joined. The status compared is
    // the one in the body.
    expect((await main('quranClass/join?quranClassId=7')).status).toBe(200);
    expect((await main('quranClass/join?quranClassId=5')).status).toBe(200);
    expect((await main('quranClass/join?quranClassId=99')).status).toBe(404);
  });
});
