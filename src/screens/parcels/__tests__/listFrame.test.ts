import { ACCOUNT_BLOCK_HEIGHT, movesAccountBlock } from '../accountBlock';

// The lists hand a scroll to the account block only while it changes the block; a scroll that
// leaves the block's range must still reach it, or the block stays half open.
test.each([
  ['scrolling inside the block', 20, 120, true],
  ['reaching the block height', 160, ACCOUNT_BLOCK_HEIGHT, true],
  ['leaving the range in one jump', 100, 5000, true],
  ['a pull above the top', 0, -60, true],
  ['coming back into the range', 900, 150, true],
  ['scrolling past the collapsed block', 400, 700, false],
  ['scrolling back up while still past it', 700, 400, false],
])('%s: %d -> %d hands the event on: %s', (_case, previous, offset, handed) => {
  expect(movesAccountBlock(previous, offset)).toBe(handed);
});
