/*
 * Checks the two branch decisions of a booking: whether a voucher fits the pressed branch, and
 * whether a line to be booked is bound to another branch. The functions work on their arguments
 * alone, so plain objects go in and the result is compared, with no rendering or mocks. The tables
 * pair each input with its expected answer and build their titles from the same values.
 */
import {
  bookedElsewhere,
  promotionBranchName,
  promotionFits,
  promotionQuestion,
} from './branchChecks';

const branches = [
  { id: 1, name: 'Ambrel Quận 1' },
  { id: 2, name: 'Ambrel Thảo Điền' },
];

describe('the voucher check', () => {
  it.each<[string | undefined, number, boolean]>([
    ['0', 2, true],
    ['2', 2, true],
    ['1', 2, false],
    [undefined, 2, false],
  ])('a voucher of branch %p fits branch %p: %p', (promo, branch, fits) => {
    expect(promotionFits({ branch_id: promo }, { id: branch })).toBe(fits);
  });

  it('names the voucher’s branch, or the tenant when it is not listed', () => {
    // The voucher's id is the text '2' while the listed branch has the number 2, so a strict
    // comparison would miss it and give the tenant's name.
    expect(promotionBranchName(branches, { branch_id: '2' })).toBe('Ambrel Thảo Điền');
    expect(promotionBranchName(branches, { branch_id: '9' })).toBe('Ambrel');
    expect(promotionBranchName([], { branch_id: '1' })).toBe('Ambrel');
  });

  it('asks with both branch names in quotes', () => {
    // The texts hold neither quotes nor the question mark; promotionQuestion adds them. The second
    // text starts with the full stop that ends the first sentence.
    const texts: Record<string, string> = {
      notiBrand1: 'The promo code you just used is applicable to the branch only',
      notiBrand2: '. Are you sure you want to make an appointment at the branch',
    };
    expect(promotionQuestion((k) => texts[k], 'Ambrel Quận 1', 'Ambrel Thảo Điền')).toBe(
      'The promo code you just used is applicable to the branch only "Ambrel Quận 1". Are you sure you want to make an appointment at the branch "Ambrel Thảo Điền"?',
    );
  });
});

describe('the branch check of the lines to book', () => {
  type Line = { type: 'SERVICE' | 'TREATMENT' | 'PRODUCT'; branch_id?: number };
  it.each<[string, boolean, Line[], Line[], boolean]>([
    ['a cart service of branch 3 at branch 5', true, [{ type: 'SERVICE', branch_id: 3 }], [], true],
    ['a cart card of branch 3 at branch 5', true, [{ type: 'TREATMENT', branch_id: 3 }], [], true],
    ['a cart product of branch 3', true, [{ type: 'PRODUCT', branch_id: 3 }], [], false],
    ['a cart service for every branch', true, [{ type: 'SERVICE', branch_id: 0 }], [], false],
    ['a cart service without a branch', true, [{ type: 'SERVICE' }], [], false],
    ['a chosen service of branch 3', false, [], [{ type: 'SERVICE', branch_id: 3 }], true],
    ['a chosen card of branch 3', false, [], [{ type: 'TREATMENT', branch_id: 3 }], false],
    // The ordinary road ignores the cart, the cart road the chosen services.
    ['the cart on the ordinary road', false, [{ type: 'SERVICE', branch_id: 3 }], [], false],
    ['chosen services on the cart road', true, [], [{ type: 'SERVICE', branch_id: 3 }], false],
  ])('%s is refused: %p', (_, buying, cart, chosen, refused) => {
    // The pressed branch is 5 in each row, so a line of branch 3 is refused only if its type and
    // its list count on the road taken.
    expect(bookedElsewhere(buying, cart, chosen, { id: 5 })).toBe(refused);
  });

  it('takes a branch id sent as text for the same branch', () => {
    expect(
      bookedElsewhere(true, [{ type: 'SERVICE', branch_id: '5' as unknown as number }], [], {
        id: 5,
      }),
    ).toBe(false);
  });
});
