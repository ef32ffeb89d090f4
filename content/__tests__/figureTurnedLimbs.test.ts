import { POSE_FIELDS, buildPose, type PoseInput } from '../figure';
import { BODY, J, poseJoints } from '../figure/geometry';

const joints = (part: PoseInput, front = 0) =>
  poseJoints(
    POSE_FIELDS.map((field) => buildPose(part)[field]),
    front,
  );
const at = (j: readonly number[], point: number) => [j[2 * point], j[2 * point + 1]];

describe('a limb turned out of the picture', () => {
  test('shortens only across the line it hangs along, by the cosine of the turn', () => {
    // Lying on the back, the arm straight up from the shoulder: opened out to the side it
    // drops towards the shoulder, and past level below it.
    const lying: PoseInput = { trunk: -90, sh: 90, el: 0 };
    const shoulder = at(joints(lying), J.shoulderL);
    const reach = BODY.upperArm + BODY.forearm;
    for (const [out, height] of [
      [0, reach],
      [60, reach / 2],
      [90, 0],
      [120, -reach / 2],
    ]) {
      const hand = at(joints({ ...lying, outArm: out }), J.handL);
      expect(hand[0]).toBeCloseTo(shoulder[0], 6);
      expect(hand[1] - shoulder[1]).toBeCloseTo(height, 6);
    }
    // A shin lying back along the trunk keeps its length when the thigh above it turns out.
    const fours: PoseInput = { trunk: 90, hip: 90, kn: 90 };
    const turned = joints({ ...fours, outLegL: 90 });
    expect(at(turned, J.kneeL)).toEqual(at(turned, J.hipL).map((v) => expect.closeTo(v, 6)));
    const shin = at(turned, J.ankleL).map((v, i) => v - at(turned, J.kneeL)[i]);
    expect(Math.hypot(shin[0], shin[1])).toBeCloseTo(BODY.shin, 6);
  });

  test('turns each limb on its own and leaves an unturned pose as it was', () => {
    const pose: PoseInput = { trunk: 20, sh: 70, el: 30, hip: 40, kn: 50 };
    const plain = joints(pose, 1);
    expect(joints({ ...pose, outArm: 0, outLeg: 0 }, 1)).toEqual(plain);
    const one = joints({ ...pose, outLegR: 60 }, 1);
    for (const point of [J.handL, J.handR, J.ankleL])
      expect(at(one, point)).toEqual(at(plain, point));
    expect(at(one, J.ankleR)).not.toEqual(at(plain, J.ankleR));
  });
});
