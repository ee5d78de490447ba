import { standInServices } from '../test/stand_in_services';
import { ContactService } from './contact_service';
import { NetServiceError } from './core/errors';

const standIn = standInServices();
const contact = new ContactService();

describe('ContactService against the stand-in', () => {
  it('takes an issue report of a signed-in user and a partnership inquiry of a guest', async () => {
    await standIn.signIn('user3@massage.local', 'user1234');
    await expect(
      contact.createContact('010-4000-0003', '지도가 안 보여요.', 'IN_APP_ISSUES', standIn.userId()),
    ).resolves.toMatchObject({ id: expect.any(String) });
    standIn.signOut();
    await expect(contact.createContact('', '제휴하고 싶습니다.', 'PARTNERSHIP_ISSUES', null)).resolves.toMatchObject({
      id: expect.any(String),
    });

    // Keeps only the four sent columns, so toEqual can be exact although the ids are known just as
    // strings.
    const stored = standIn
      .server()
      .store.table('contact')
      .map(({ contact_phone, content, type, user_id }) => ({ contact_phone, content, type, user_id }));
    expect(stored).toEqual([
      { contact_phone: '010-4000-0003', content: '지도가 안 보여요.', type: 'IN_APP_ISSUES', user_id: 'user-free3' },
      { contact_phone: null, content: '제휴하고 싶습니다.', type: 'PARTNERSHIP_ISSUES', user_id: null },
    ]);
  });

  // The service passes content on untouched, so the lone space reaches the server and is refused
  // there.
  it('refuses an empty message with the server message', async () => {
    await expect(contact.createContact(null, ' ', 'IN_APP_ISSUES', null)).rejects.toThrow(NetServiceError);
  });
});
