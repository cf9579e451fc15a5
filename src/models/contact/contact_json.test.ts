/*
 * Compares the complete JSON text made from two contacts, one with a phone number and an e-mail
 * address and one with neither. Comparing text instead of parsed objects makes the order of the
 * keys count, along with the exact empty value each unfilled key carries.
 */
import { contactJson } from './contact_json';

describe('contactJson', () => {
  it('keeps every key in its order and fills only the id, the numbers and the addresses', () => {
    const text = contactJson([
      {
        id: '7',
        phones: [{ number: '0533 234 56 78', normalizedNumber: '05332345678' }],
        emails: [{ address: 'zeynep.demir@example.com' }],
      },
      { id: '8', phones: [], emails: [] },
    ]);
    // Written out by hand, not taken from the code under test, so a key that is added, dropped or
    // moved there fails the comparison.
    const name =
      '{"first":"","last":"","middle":"","prefix":"","suffix":"","nickname":"","firstPhonetic":"","lastPhonetic":"","middlePhonetic":""}';
    const rest =
      '"addresses":[],"organizations":[],"websites":[],"socialMedias":[],"events":[],"notes":[],"accounts":[],"groups":[]';
    const head = (id: string) =>
      `"id":"${id}","displayName":"","thumbnail":null,"photo":null,"isStarred":false,"name":${name}`;
    expect(text).toBe(
      `[{${head('7')},` +
        '"phones":[{"number":"0533 234 56 78","normalizedNumber":"05332345678","label":"","customLabel":"","isPrimary":false}],' +
        '"emails":[{"address":"zeynep.demir@example.com","label":"","customLabel":"","isPrimary":false}],' +
        `${rest}},` +
        // A contact without phones goes with an empty phones array.
        `{${head('8')},"phones":[],"emails":[],${rest}}]`,
    );
  });
});
