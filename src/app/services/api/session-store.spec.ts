/*
 * Runs SessionStore over two in-memory stores with the native flag passed in, so both the web and
 * the phone paths run without a device. Each test seeds the stores, reads, and then checks what
 * was returned or left behind.
 */
import { JWT_KEY } from './current-user';
import { RecordStore, SessionStore } from './session-store';

/** A store in memory, as the key-value store and the secure store behave. */
function memoryStore(entries: Record<string, unknown> = {}): RecordStore & { entries: Record<string, unknown> } {
  return {
    entries,
    // A missing key reads as null, which SessionStore takes as nothing stored and so does not try
    // to remove.
    get: async (key) => entries[key] ?? null,
    set: async (key, value) => (entries[key] = value),
    remove: async (key) => delete entries[key],
  };
}

const record = { token: 'tok', user_display_name: 'Fan', user_role: ['fan'] };

describe('SessionStore', () => {
  it.each([
    ['broken JSON text', '{"token": "tok", '],
    ['a number', 42],
    ['a list', [record]],
    ['a token that is no text', { token: 7, user_role: ['fan'] }],
    ['an empty token', { token: '', user_role: ['fan'] }],
    ['no role list', { token: 'tok', user_role: 'fan' }],
  ])('removes a stored value that is %s and reads nobody', async (_case, stored) => {
    // The unrelated locale entry shows that only the sign-in key is deleted, not the whole store.
    const keyValue = memoryStore({ [JWT_KEY]: stored, locale: 'es' });
    const session = new SessionStore(keyValue, memoryStore(), false);
    expect(await session.read()).toBeNull();
    expect(keyValue.entries).toEqual({ locale: 'es' });
  });

  it.each([
    ['a record', record],
    ['a record kept as JSON text', JSON.stringify(record)],
  ])('reads %s as the signed-in user', async (_case, stored) => {
    const session = new SessionStore(memoryStore({ [JWT_KEY]: stored }), memoryStore(), false);
    expect(await session.read()).toEqual(record);
  });

  it('on phones moves a record an earlier install left in the key-value store into the secure store', async () => {
    const keyValue = memoryStore({ [JWT_KEY]: record, locale: 'es' });
    const secure = memoryStore();
    const session = new SessionStore(keyValue, secure, true);
    expect(await session.read()).toEqual(record);
    expect(secure.entries).toEqual({ [JWT_KEY]: record });
    expect(keyValue.entries).toEqual({ locale: 'es' });
    // On phones remove() acts on the secure store alone; the read above has already cleared the
    // key-value copy.
    await session.remove();
    expect(secure.entries).toEqual({});
  });

  it('on phones keeps the secure record and drops a broken earlier one from the key-value store', async () => {
    const keyValue = memoryStore({ [JWT_KEY]: 'not json' });
    // 'not json' fails to parse and counts as no record, so it cannot replace the secure one, yet
    // its entry is still deleted.
    const secure = memoryStore({ [JWT_KEY]: record });
    expect(await new SessionStore(keyValue, secure, true).read()).toEqual(record);
    expect(keyValue.entries).toEqual({});
  });
});
