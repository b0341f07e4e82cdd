import type { AppStore } from '../../app/store';
import { lastConsultationDate } from '../../standin/routes/documents';
import { REFUSED_SAVES } from '../../test/refusedSaves';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { fetchBooking } from '../booking/actions';
import { bookingAddress, lastConsultationText } from '../booking/records';
import { goalsAreValid, toggleGoalSelection } from '../goals/slice';
import { fetchDocuments } from './actions';
import { listedDocuments, type ClientDocument } from './records';

const standIn = withStandIn();
let store: AppStore;

// A new store for each test keeps one test's loaded documents or booking out of the next.
beforeEach(async () => {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
});

/**
 * A 200 without the record is taken out because these loads accept it: the tests below expect it
 * to read as no documents and as no booking. A body that cannot be parsed is added as a failure.
 */
const FAILED_LOADS = [
  ...REFUSED_SAVES.filter(([answer]) => answer !== 'a 200 without the record'),
  ['a body that is not JSON', { status: 200, body: 'not json' }],
] as const;

describe('the documents', () => {
  it('holds the server list; only documents whose first address may be opened are listed, in order', async () => {
    await store.dispatch(fetchDocuments()).unwrap();
    const held = store.getState().documents.documents;
    expect(held.map((document) => document.name)).toEqual(['Welcome pack', 'Unfinished upload', 'Old meal plan', 'Training guide']);
    expect(listedDocuments(held).map(({ document, address }) => [document.id, new URL(address).pathname])).toEqual([
      [1, '/__pages/welcome'],
      [4, '/__pages/guide'],
    ]);
  });

  it.each<[string, Partial<ClientDocument>, boolean]>([
    ['https', { attachments: [{ url: 'https://files.quorvel.test/plan.pdf' }] }, true],
    ['an empty first address before a good one', { attachments: [{ url: '' }, { url: 'https://files.quorvel.test/a.pdf' }] }, false],
    ['plain http elsewhere', { attachments: [{ url: 'http://files.quorvel.test/plan.pdf' }] }, false],
    ['a script address', { attachments: [{ url: 'javascript:alert(1)' }] }, false],
    ['no attachments', { attachments: null }, false],
    ['an empty attachment list', { attachments: [] }, false],
  ])('a document with %s is listed: %p', (_case, fields, listed) => {
    // The case's fields are spread last over a complete document, so the attachments alone decide
    // the result.
    expect(listedDocuments([{ id: 1, name: 'Plan', description: '', ...fields }])).toHaveLength(listed ? 1 : 0);
  });

  it('reads an answer without the list as no documents', async () => {
    standIn.current.override({ method: 'GET', path: 'clients/documents.json', status: 200, body: {} });
    await store.dispatch(fetchDocuments()).unwrap();
    expect(store.getState().documents.documents).toEqual([]);
  });

  it.each(FAILED_LOADS)('a load that gets %s fails with the operation text and keeps the list', async (_case, answer) => {
    await store.dispatch(fetchDocuments()).unwrap();
    const before = store.getState().documents;
    standIn.current.override({ method: 'GET', path: 'clients/documents.json', ...answer });
    // The anchored pattern demands the whole message; a plain string would also accept it inside a
    // longer one.
    await expect(store.dispatch(fetchDocuments()).unwrap()).rejects.toThrow(/^Something went wrong\. Please try again!$/);
    // The reducer builds a new object for every documents answer, so the same object here shows
    // that the failed load never reached it.
    expect(store.getState().documents).toBe(before);
  });
});

describe('the booking', () => {
  it('holds the last consultation and the coach\'s link', async () => {
    await store.dispatch(fetchBooking()).unwrap();
    expect(store.getState().booking.booking).toEqual({ last_consultation_date: lastConsultationDate(), booking_link: '' });
  });

  it.each([
    ['an absent record', {}],
    ['a null record', { booking: null }],
  ])('reads %s as none', async (_case, body) => {
    standIn.current.override({ method: 'GET', path: 'clients/booking.json', status: 200, body });
    await store.dispatch(fetchBooking()).unwrap();
    const { booking } = store.getState().booking;
    // Both kinds of missing record must get through the two readers without throwing: the date
    // falls back to 'N/A' and the link to null.
    expect([lastConsultationText(booking), bookingAddress(booking)]).toEqual(['N/A', null]);
  });

  it.each(FAILED_LOADS)('a load that gets %s fails with the operation text', async (_case, answer) => {
    standIn.current.override({ method: 'GET', path: 'clients/booking.json', ...answer });
    await expect(store.dispatch(fetchBooking()).unwrap()).rejects.toThrow(/^Something went wrong\. Please try again!$/);
    // No load has succeeded in this test, so the booking is still the empty record the store began
    // with.
    expect(store.getState().booking.booking).toEqual({});
  });

  // 22:00 at five hours behind UTC is 03:00 UTC the next day, hence the 6th. The days 11 to 13
  // take 'th' although they end in 1, 2 and 3, while 21 to 23 follow their last digit.
  it.each([
    ['2024-03-05', '5th Mar 2024'],
    ['2024-03-05T22:00:00-05:00', '6th Mar 2024'],
    ['2024-03-01', '1st Mar 2024'],
    ['2024-03-02', '2nd Mar 2024'],
    ['2024-03-03', '3rd Mar 2024'],
    ['2024-03-11', '11th Mar 2024'],
    ['2024-03-12', '12th Mar 2024'],
    ['2024-03-13', '13th Mar 2024'],
    ['2024-03-21', '21st Mar 2024'],
    ['2024-03-22', '22nd Mar 2024'],
    ['2024-03-23', '23rd Mar 2024'],
    [null, 'N/A'],
    ['', 'N/A'],
  ])('the last consultation %p reads %p', (date, text) => {
    expect(lastConsultationText({ last_consultation_date: date })).toBe(text);
  });

  it.each([
    ['https://calendar.quorvel.test/riley', true],
    ['http://calendar.quorvel.test/riley', false],
    ['', false],
    [null, false],
  ])('a booking link %p may be opened: %p', (link, opens) => {
    expect(bookingAddress({ booking_link: link }) !== null).toBe(opens);
  });
});

describe('choosing goals', () => {
  it('appends and removes in the order chosen: 3, then 1, remove 3, add 3 gives 1, 3', () => {
    // Each step toggles the latest list and appends the result, so every stage is compared and not
    // just the end. The second 3 removes the goal and the third puts it back behind 1.
    const steps = [3, 1, 3, 3].reduce<number[][]>((lists, id) => [...lists, toggleGoalSelection(lists.at(-1)!, id)], [[]]);
    expect(steps).toEqual([[], [3], [3, 1], [1], [1, 3]]);
  });

  // The name 'Other' matches in either case but only as the whole name, so 'Others' needs no
  // description. The text is required only when that entry is chosen, and a blank one does not
  // count. With nothing chosen, a description does not help.
  it.each([
    ['Other', [9], '', false],
    ['OTHER', [9], ' ', false],
    ['Other', [9], 'x', true],
    ['Others', [9], '', true],
    ['Other', [1], '', true],
    ['Other', [], 'x', false],
  ])('with the catalogue entry %p, choosing %p and the description %p is valid: %p', (name, chosen, body, valid) => {
    expect(goalsAreValid([{ id: 1, name: 'Lose weight' }, { id: 9, name }], chosen, body)).toBe(valid);
  });
});
