/*
 * Checks level and status on either side of their boundaries. The two move independently: 2332 and
 * 2333 points share level 4, yet the status changes from newbie to newguy between them.
 */
import { checkLevel, checkStatus } from '../points';

describe('level and status of a point total', () => {
  it.each([
    [0, 0, 'newbie'],
    [199, 0, 'newbie'],
    [200, 1, 'newbie'],
    [499, 1, 'newbie'],
    [500, 2, 'newbie'],
    [999, 2, 'newbie'],
    [1000, 3, 'newbie'],
    [1999, 3, 'newbie'],
    [2000, 4, 'newbie'],
    [2332, 4, 'newbie'],
    [2333, 4, 'newguy'],
    [2999, 4, 'newguy'],
    [3000, 5, 'newguy'],
    [4666, 6, 'newguy'],
    [12500, 14, 'newguy'],
  ])('%i points: level %i, status %s', (points, level, status) => {
    expect(checkLevel(points)).toBe(level);
    expect(checkStatus(points)).toBe(status);
  });
});
