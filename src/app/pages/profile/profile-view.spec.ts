/*
 * Checks profileView on a full record, on null and on a record with a first name alone.
 */
import { CurrentUser } from '../../services/api/current-user';
import { profileView } from './profile-view';

describe('profileView', () => {
  it('shows the stored record as it is, the registration text unformatted', () => {
    const user: CurrentUser = {
      token: 't',
      user_avatar_url: 'a.png',
      user_display_name: 'Casey Fanning',
      user_first_name: 'Casey',
      user_last_name: 'Fanning',
      user_phone: '+1 555',
      user_email: 'fan@kestrova.example',
      user_url: 'https://casey.example',
      user_registered: '2024-11-02 08:15:00',
    };
    // toEqual also fixes the order of the facts and the trailing space in each label. "Name: "
    // shows the first name only, and the token appears nowhere in the view.
    expect(profileView(user)).toEqual({
      avatar: 'a.png',
      title: 'Casey Fanning',
      subtitle: 'Casey Fanning',
      facts: [
        { label: 'Name: ', value: 'Casey' },
        { label: 'Phone: ', value: '+1 555' },
        { label: 'Email: ', value: 'fan@kestrova.example' },
        { label: 'Website: ', value: 'https://casey.example' },
        { label: 'Member Since: ', value: '2024-11-02 08:15:00' },
      ],
    });
  });

  it('nobody signed in, or a first name alone, leaves empty texts after the labels', () => {
    const empty = profileView(null);
    // The subtitle is a single space, not an empty text: the space between the two names stays
    // when both are absent, hence also "Jo " below.
    expect([empty.title, empty.subtitle, empty.facts.map((fact) => fact.value).join('')]).toEqual(['', ' ', '']);
    expect(profileView({ token: 't', user_first_name: 'Jo' }).subtitle).toBe('Jo ');
  });
});
