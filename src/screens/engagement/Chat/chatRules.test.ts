/*
 * Checks the pure rules behind the chat list: picture size, paging, message identity, day labels
 * and picture options. Apart from the last group, which swaps the shared clock and resets it after
 * each test, the cases need no set-up. The identity tests call one list maker several times,
 * because what it reuses depends on the call before.
 */
import { clock } from '@/core/utils/clock';

import {
  chatPicturePick,
  dayLabel,
  fitSize,
  offersEarlier,
  olderAppended,
  stableListMessages,
} from './chatRules';
import type { ChatMessage } from './session/chatMessage';

describe('fitSize', () => {
  // With both limits the smaller ratio wins: 1000×500 gives min(0.1125, 0.4), so 112.5×56.25,
  // while 100×400 gives min(1.125, 0.5), so 50×200.
  it.each([
    [
      'a wide picture within both limits',
      { width: 1000, height: 500 },
      { maxWidth: 112.5, maxHeight: 200 },
      { width: 112.5, height: 56.25 },
    ],
    [
      'a small picture, enlarged to touch the box',
      { width: 50, height: 50 },
      { maxWidth: 112.5, maxHeight: 200 },
      { width: 112.5, height: 112.5 },
    ],
    [
      'a tall picture, held by the height',
      { width: 100, height: 400 },
      { maxWidth: 112.5, maxHeight: 200 },
      { width: 50, height: 200 },
    ],
    [
      'only a width limit',
      { width: 200, height: 100 },
      { maxWidth: 50 },
      { width: 50, height: 25 },
    ],
    [
      'only a height limit',
      { width: 200, height: 100 },
      { maxHeight: 50 },
      { width: 100, height: 50 },
    ],
    ['no limit', { width: 200, height: 100 }, {}, { width: 200, height: 100 }],
    ['a size not known yet', undefined, { maxWidth: 50, maxHeight: 50 }, { width: 0, height: 0 }],
  ])('%s', (_, natural, limits, size) => {
    expect(fitSize(natural, limits)).toEqual(size);
  });
});

describe('earlier pages', () => {
  // Both conditions are needed: 29 is one short of a full page, and 45 is enough but has nothing
  // more to load.
  it.each([
    [29, true, false],
    [30, true, true],
    [45, false, false],
  ])('%i messages with more history %s: offered %s', (count, more, offered) => {
    expect(offersEarlier(count, { pages: 1, more })).toBe(offered);
  });

  it('adds the older page at the oldest end without repeating what the list holds', () => {
    const m = (id: string) => ({ _id: id }) as ChatMessage;
    expect(olderAppended([m('3'), m('2')], [m('2'), m('1')]).map((x) => x._id)).toEqual([
      '3',
      '2',
      '1',
    ]);
  });
});

describe('stableListMessages', () => {
  // Builds a new object on each call, so a reused row can come from comparing content and not from
  // passing the same input twice.
  const message = (id: string, text = `Tin ${id}`): ChatMessage => ({
    _id: id,
    text,
    createdAt: '2026-12-20T02:00:00.000Z',
    image: null,
    user: { _id: 1, name: 'Ambrel CSKH', avatar: '' },
  });

  it('keeps the objects of the messages held when a page, a message or a reload comes', () => {
    const toList = stableListMessages();
    const first = toList([message('3'), message('2')]);
    const paged = toList(olderAppended([message('3'), message('2')], [message('1')]));
    expect(paged[0]).toBe(first[0]);
    expect(paged[1]).toBe(first[1]);
    expect(paged[2]).toMatchObject({ _id: '1', text: 'Tin 1', images: [] });
    const incoming = toList([message('4'), ...paged.map((m) => message(String(m._id)))]);
    expect(incoming.slice(1)).toEqual(paged);
    // `toEqual` would also accept equal copies; `toBe` proves that the rows are the same objects.
    incoming.slice(1).forEach((m, i) => expect(m).toBe(paged[i]));
  });

  it('makes a new object for a message whose content changed', () => {
    const toList = stableListMessages();
    const [before] = toList([message('1')]);
    const [after] = toList([message('1', 'Tin đã sửa')]);
    expect(after).not.toBe(before);
    expect(after.text).toBe('Tin đã sửa');
  });
});

describe('dayLabel', () => {
  // Built from local date parts, so the label is the same in any time zone; month 11 is December.
  const at = new Date(2026, 11, 5, 9, 30);
  it.each([
    ['vi', '05 Th12 lúc 09:30'],
    ['en', '05 Dec lúc 9:30 AM'],
  ])('in %s', (language, label) => {
    expect(dayLabel(at, language)).toBe(label);
  });
});

describe('chatPicturePick', () => {
  afterEach(() => clock.reset());

  it.each([
    ['camera', { size: { width: 300, height: 400 } }],
    ['library', { size: { width: 400, height: 400 }, quality: 0.6 }],
  ] as const)('asks the %s for %j', (source, asked) => {
    // The naming function is new on each call and can't be compared by value, so it is split off
    // and checked by type.
    const { unnamed, ...options } = chatPicturePick(source);
    expect(options).toEqual(asked);
    expect(unnamed).toBeInstanceOf(Function);
  });

  it('names a picture without a file name by the time in milliseconds', () => {
    // The name is made when `unnamed` is called, so the clock has to be fixed before that.
    clock.set(() => new Date(1766822400123));
    expect(chatPicturePick('camera').unnamed?.()).toBe('photos_socket_1766822400123.png');
  });
});
