/*
 * Pins down the form body a comment is posted as, and the outcome drawn from each kind of answer.
 * Both are plain functions, so the tables need no test bed.
 */
import { failedRead } from '../rest-reader/failed-read';
import { commentOutcome } from './comment-outcome';
import { NewComment, inputFields } from './new-comment';

/**
 * The given fields are spread last, so they override the defaults, the post id included.
 */
const comment = (fields: Partial<NewComment>): NewComment => ({
  post: 6001,
  author_email: '',
  author_name: '',
  author_url: '',
  content: '',
  ...fields,
});

describe('the comment form body', () => {
  it.each([
    [comment({}), 'post=6001&author_email=&author_name=&author_url=&content='],
    [
      comment({ author_email: 'jo@example.com', author_name: 'Jo', author_url: 'https://jo.example/a?b=c', content: 'Great pick!' }),
      'post=6001&author_email=jo%40example.com&author_name=Jo&author_url=https%3A%2F%2Fjo.example%2Fa%3Fb%3Dc&content=Great%20pick!',
    ],
    [comment({ content: 'Duke & UNC = 2 teams; 100%+' }), 'post=6001&author_email=&author_name=&author_url=&content=Duke%20%26%20UNC%20%3D%202%20teams%3B%20100%25%2B'],
    [comment({ post: '42', author_name: 'Zoë', content: 'line one\nline two' }), 'post=42&author_email=&author_name=Zo%C3%AB&author_url=&content=line%20one%0Aline%20two'],
  ])('%j is sent as %s', (fields, body) => {
    expect(inputFields(fields)).toBe(body);
    // An ampersand inside a value is sent as %26, so splitting at the separators still gives five
    // pairs for "Duke & UNC".
    expect(inputFields(fields).split('&')).toHaveLength(5);
  });

  it('keeps the five keys in order whatever order the comment was built in', () => {
    // Built content first; the body is assembled by field name, so this order cannot reach it.
    const shuffled = { content: 'c', author_url: 'u', author_name: 'n', author_email: 'e', post: 1 } as NewComment;
    expect(inputFields(shuffled)).toBe('post=1&author_email=e&author_name=n&author_url=u&content=c');
  });
});

describe('commentOutcome', () => {
  // The id is checked before the status, so hold without an id is a failure, while an id without a
  // status is done.
  it.each([
    [{ id: 9, status: 'hold' }, 'awaiting-moderation'],
    [{ id: 9, status: 'approved' }, 'done'],
    [{ id: 9 }, 'done'],
    [{}, 'failed'],
    [{ status: 'hold' }, 'failed'],
    [{ id: 'x' } as never, 'failed'],
    [failedRead(), 'failed'],
    [null, 'failed'],
  ])('%j: %s', (answer, outcome) => {
    expect(commentOutcome(answer)).toBe(outcome);
  });
});
