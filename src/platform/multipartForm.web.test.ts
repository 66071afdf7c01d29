import { buildForm } from './multipartForm.web';

jest.unmock('./multipartForm');

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('browser multipart form', () => {
  it('reads a picked file into a named part with its type, and keeps text parts as text', async () => {
    const fetched: string[] = [];
    global.fetch = jest.fn(async (uri: string) => {
      fetched.push(uri);
      return { ok: true, blob: async () => new Blob(['%PDF'], { type: '' }) };
    }) as unknown as typeof fetch;

    const form = await buildForm([
      [
        'vatRegistrationDoc',
        { uri: 'blob:http://127.0.0.1/1', name: 'vat.pdf', type: 'application/pdf' },
      ],
      ['commercialRegistrationDoc', 'k175973cr.pdf'],
    ]);

    expect(fetched).toEqual(['blob:http://127.0.0.1/1']);
    const file = form.get('vatRegistrationDoc') as File;
    expect(file.name).toBe('vat.pdf');
    expect(file.type).toBe('application/pdf');
    expect(file.size).toBe(4);
    expect(form.get('commercialRegistrationDoc')).toBe('k175973cr.pdf');
  });

  it('fails when the file cannot be read', async () => {
    global.fetch = jest.fn(async () => ({ ok: false })) as unknown as typeof fetch;
    await expect(
      buildForm([['shopImage', { uri: 'blob:gone', name: 'a.jpg', type: 'image/jpeg' }]]),
    ).rejects.toThrow('The file could not be read');
  });
});
