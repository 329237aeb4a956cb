/*
 * Changes the signed-in account through the API and reads it back to see what was stored. The
 * tests share one server without a reset, so what one of them changes is still there for the next.
 */
import { startServer } from '../testSupport/client';

/** The signed-in user's own record: fields set, an empty text removing one, photos listed and deleted. */

describe('the own profile', () => {
  const { app, client: me } = startServer();
  afterAll(() => app.close());

  test('an empty text removes a field; absent fields stay as they were', async () => {
    await me.login();
    const before = (await me.api('GET', '/user')).body.user;
    // The summary must hold something beforehand, or finding it empty later would prove nothing.
    expect(before.profile_summary).not.toBe('');

    const answer = await me.api('POST', '/user', {
      profile_summary: '',
      university: '',
      country: 'fr',
      country_name: 'France',
      division: '',
      division_name: '',
      city: 'paris',
      city_name: 'Paris',
    });
    expect(answer.body.status).toBe('ok');
    const after = (await me.api('GET', '/user')).body.user;
    // job_title and name were not sent, so they must equal the values read before. An empty
    // division is accepted beside a country and a city.
    expect(after).toMatchObject({
      profile_summary: '',
      university: '',
      country: 'fr',
      division: '',
      division_name: '',
      city: 'paris',
      job_title: before.job_title,
      name: before.name,
    });
    // The place can go as a whole, too.
    await me.api('POST', '/user', { country: '', country_name: '', city: '', city_name: '' });
    expect((await me.api('GET', '/user')).body.user).toMatchObject({ country: '', city: '' });
  });

  // Unlike the summary or the university, a name and a birthday can't be removed with an empty
  // text.
  test.each([
    ['an unknown country', { country: 'zz' }, 'country'],
    ['an empty name', { name: '' }, 'name'],
    ['an empty birthday', { birthday: '' }, 'birthday'],
  ])('%s is refused, naming its field', async (_, fields, field) => {
    await me.login();
    const answer = await me.api('POST', '/user', fields);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  test('the photo list and deleting one of its photos', async () => {
    await me.login();
    const { images } = (await me.api('GET', '/listProfileImages')).body;
    expect(images.length).toBeGreaterThan(1);
    const [first] = images;
    // image picks the photo to delete; fileId comes back unchanged in the answer.
    const deleted = await me.api('POST', '/deleteProfileImage', { fileId: 7, image: first.id });
    expect(deleted.body).toMatchObject({ status: 'ok', fileId: 7 });
    const left = (await me.api('GET', '/listProfileImages')).body.images;
    expect(left.map((image: { id: number }) => image.id)).not.toContain(first.id);
    // The same photo a second time: its id is no longer valid, so this is refused and not quietly
    // accepted.
    const again = await me.api('POST', '/deleteProfileImage', { fileId: 7, image: first.id });
    expect(again.status).toBe(400);
  });
});
