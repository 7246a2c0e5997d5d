import { createStandIn } from '../handler';

const page = async (id: string) => {
  const reply = await createStandIn().fetch(`http://localhost:8080/media/embed/${id}`);
  return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
};

describe('player page', () => {
  it('plays a known id and tells its parent it is ready', async () => {
    const { status, type, text } = await page('dQw4w9WgXcQ');
    expect(status).toBe(200);
    expect(type).toMatch(/^text\/html/);
    expect(text).toContain('var known = true');
    expect(text).toContain('<title>dQw4w9WgXcQ</title>');
  });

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
