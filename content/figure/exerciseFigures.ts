// Which movement each catalogue exercise shows: rules on the exercise key pick a family and
// variant, the equipment and sides of the record fill in what is held and which limb works,
// and a table names the exercises the rules get wrong (and those whose keys say nothing).
import { exerciseCatalogue } from '../exerciseCatalogue';
import type { ExerciseKey, ExerciseRecord } from '../types';
import { compileFigure, type CompiledFigure } from './compile';
import { FAMILIES, type FamilyDef, type VariantDef } from './families';
import { buildPose } from './pose';
import type { FigureSpec, HeldKind, Highlight } from './types';

/**
 * Key patterns and the family (and variant) they mean, first match wins. A variant marked "?"
 * applies only to a record with equipment (the same move with weights).
 */
// prettier-ignore
const RULES: readonly (readonly [RegExp, string])[] = [
  [/kettlebell_side_plank/i, 'sidePlank.weight'],
  [/side_plank_fitball/, 'sidePlank.ball'],
  [/side_plank_knee_elbow/, 'sidePlank.knee'],
  [/side_plank_knee/, 'sidePlank.kneeHigh'],
  [/side_plank_two/, 'sidePlank.twoPoints'],
  [/side_plank_elbow/, 'sidePlank'],
  [/side_plank/i, 'sidePlank.high'],
  [/plank_fitball_legs_elbow/, 'plank.feetOnBallElbows'],
  [/plank_fitball_legs/, 'plank.feetOnBall'],
  [/plank_fitball_elbow/, 'plank.ballElbows'],
  [/plank_fitball/, 'plank.ball'],
  [/knee_plank_straight/, 'plank.kneesHigh'],
  [/knee_plank/, 'plank.knees'],
  [/plank_elbow_raised_leg/, 'plank.raisedLeg'],
  [/plank_elbow_raised_hand/, 'plank.raisedArm'],
  [/back_plank_raised_leg/, 'plank.reverseLeg'],
  [/plank_raised_leg/, 'plank.highRaisedLeg'],
  [/plank_raised_hand/, 'plank.highRaisedArm'],
  [/raised_leg_elbow_plank/, 'plankMove.legLift'],
  [/plank_cross/, 'plank.cross'],
  [/reverse_plank/, 'plank.reverse'],
  [/plank_table/, 'plank.table'],
  [/plank_four/, 'plank.fourPoints'],
  [/plank_jack/, 'plankMove.jacks'],
  [/plank_leg_raise/, 'plankMove.legRaise'],
  [/plank_arm_lift/, 'plankMove.armLift'],
  [/plank_crunch/, 'climber.kneeToElbow'],
  [/plank_rotation/, 'sideBridge.rotate'],
  [/up_down_plank/, 'plankMove.upDown'],
  [/one_arm_plank/, 'plank.oneArm'],
  [/pseudo_plank/, 'plank.pseudo'],
  [/pushups_plank/, 'plankMove.upDown'],
  [/plank_straight/, 'plank.high'],
  [/plank/, 'plank'],
  [/shoulder_?tap/i, 'plankMove.shoulderTap'],
  [/bridge_mountain/i, 'bridge.climber'],
  [/climber_taps/, 'climber.taps'],
  [/climber/i, 'climber'],
  [/handstand/i, 'pushup.handstand'],
  [/pushups_wall/, 'pushup.wall'],
  [/pushups_(triceps|diamond)/, 'pushup.narrow'],
  [/pushups_wide/, 'pushup.wide'],
  [/pushups_on_knees/, 'pushup.knees'],
  [/pushups_upside/, 'pushup.pike'],
  [/pushups_opposite/, 'pushup.opposite'],
  [/pushups_clap/, 'pushup.clap'],
  [/pushups_circular/, 'pushup.circular'],
  [/pushups_step/, 'pushup.step'],
  [/pushups_lunges/, 'pushup.lunge'],
  [/push_?up_jack/i, 'pushup.jack'],
  [/back_pushups/, 'dips.bench'],
  [/pushups|push_up/i, 'pushup'],
  [/leg_curls/, 'bridge.curl'],
  [/sitting_pullups/, 'pullup.lowBent'],
  [/pullups_knees/, 'pullup.knees'],
  [/pullups_legs/, 'pullup.legs'],
  [/chin_ups/, 'pullup.chin'],
  [/austr_pullups|body_rows/, 'pullup.low'],
  [/pullups/, 'pullup'],
  [/tricep_dips/, 'dips.bench'],
  [/dips/, 'dips'],
  [/jumping_jack/, 'jumpingJack'],
  [/burpee/i, 'burpee.weights?'],
  [/jump_squat|squats_jump|plyo_squat/i, 'jumpSquat.weights?'],
  [/squat_high_knees/, 'squat.kneeUp'],
  [/knee_tuck/, 'jumpSquat.tuck'],
  [/sumo_squat/i, 'sumoSquat.weight?'],
  [/sumo_deadlift/i, 'uprightRow.sumoHighPull'],
  [/calf_raise_and_front_squat/i, 'calfRaise.frontSquat'],
  [/split_squat|squats_split/i, 'lunge.split'],
  [/front_squat/i, 'squat.front'],
  [/squat_side_kick/, 'squat.legSide'],
  [/deck_squat/i, 'squat.deck'],
  [/pistol/, 'squat.pistol'],
  [/squats$/, 'squat.hanging?'],
  [/squat/i, 'squat'],
  [/side_lunge/, 'sideLunge.weight?'],
  [/backward_lunge|rear_lunge|reverse_lunge/i, 'lunge.reverse'],
  [/overhead_lunge/i, 'lunge.overhead'],
  [/lunge_torse/, 'lunge.twist'],
  [/stepups|step_up/i, 'stepUp'],
  [/lunge_stretch/, 'kneelLunge.handsOnKnee'],
  [/dumbbell_scissors/, 'lunge.switch'],
  [/lunges?$/, 'lunge.hanging?'],
  [/lunge/, 'lunge'],
  [/calf_raise|noski|tilt_ups/i, 'calfRaise.weights?'],
  [/good_morning/i, 'hinge.goodMorning'],
  [/rotational_deadlift/i, 'hinge.rotational'],
  [/one_leg/, 'hinge.oneLeg'],
  [/straight_leg_deadlift/i, 'hinge'],
  [/deadlift/i, 'hinge.deadlift'],
  [/leg_swings/, 'legRaise.swings'],
  [/sofa_swings/, 'sofa.swings'],
  [/full_swing/i, 'swing.full'],
  [/swing/i, 'swing'],
  [/clean_and_jerk/i, 'cleanPress.jerk'],
  [/clean_and_press/i, 'cleanPress'],
  [/dead_clean/i, 'clean.dead'],
  [/bottoms_up_clean/i, 'clean.bottomsUp'],
  [/alternating_hang_clean/i, 'clean.alternate'],
  [/one_arm_clean/i, 'clean.oneArm'],
  [/clean/i, 'clean'],
  [/snatch/, 'cleanPress.snatch'],
  [/thruster/i, 'thruster'],
  [/arnold/i, 'press.arnold'],
  [/bent_press/i, 'press.bent'],
  [/one_arm_jerk/i, 'press.oneArmJerk'],
  [/one_arm_push_press/i, 'press.oneArmPush'],
  [/jerk/i, 'press.jerk'],
  [/push_press/i, 'press.push'],
  [/seated_two_arm_military/i, 'press.floor'],
  [/seated_press/, 'press.seated'],
  [/military_press/i, 'press.strict'],
  [/alternate_(shoulder_)?press/i, 'press.alternate'],
  [/press_on_floor/i, 'lyingPress.alternate'],
  [/one_arm(_shoulder)?_press/i, 'press.oneArm'],
  [/close_grip_press/i, 'lyingPress.closeGrip'],
  [/chek_press/, 'lyingPress'],
  [/presses_lying/, 'lyingPress.bench'],
  [/sit_up_press/i, 'situp.press'],
  [/french_press/, 'overheadExtension'],
  [/press/i, 'press'],
  [/high_pull/i, 'uprightRow.highPull'],
  [/upright_row|protyagka/i, 'uprightRow'],
  [/renegade/, 'plankMove.rowAlternate'],
  [/alternate_twist_row/i, 'row.alternate'],
  [/doorframe/, 'row.door'],
  [/tyaga/, 'row.oneArm'],
  [/dumbbell_slopes/, 'hinge'],
  [/row/i, 'row'],
  [/concentration/i, 'curl.concentration'],
  [/cross_body/i, 'curl.crossBody'],
  [/one_arm_standing_hammer/i, 'curl.oneArmHammer'],
  [/one_arm_standing_curl/i, 'curl.oneArm'],
  [/alternate_reverse_curl/i, 'curl.alternate'],
  [/curl_reverse/, 'curl.reverse'],
  [/hammer/, 'curl.hammer'],
  [/curls_sitting/, 'curl.seated'],
  [/forearms$/, 'curl.wrist'],
  [/zapyastiy/, 'curl.wristBack'],
  [/curl/i, 'curl'],
  [/bent_over_one_arm_triceps/i, 'kickback.oneArm'],
  [/extends_arms_back/, 'kickback'],
  [/one_arm_(triceps_)?extension/i, 'overheadExtension.oneArm'],
  [/triceps?_exten/i, 'overheadExtension'],
  [/front_raise|front_ups/i, 'raise'],
  [/vpered/, 'raise.alternate'],
  [/standing_driver/i, 'raise.driver'],
  [/storony/, 'bentFly'],
  [/bent_arm_laterl/i, 'lateralRaise.bentArm'],
  [/internal_rotation/i, 'lateralRaise.rotateOne'],
  [/arms_rotate/i, 'lateralRaise.rotate'],
  [/shrug/, 'shrug'],
  [/flyes_lying|floor_fly/i, 'lyingFly'],
  [/flyes/, 'lyingFly.bench'],
  [/pullover|poluover/i, 'lyingPress.pulloverBench'],
  [/kettlebell_windmill/i, 'windmill.weight'],
  [/side_bend|body_tilt/i, 'sideBend.weight'],
  [/nakl/, 'sideBend'],
  [/farmers/i, 'carry'],
  [/sit_ups_rotation/, 'situp.rotation'],
  [/turkish/i, 'getUpHalf'],
  [/banded_hip_thrust/i, 'bridge.bandedThrust'],
  [/hip_thrust/i, 'bridge.thrust'],
  [/glute_bridge/i, 'bridge.weight'],
  [/bridge_mountain/i, 'bridge.climber'],
  [/side_bridge/, 'sideBridge'],
  [/bridge/, 'bridge'],
  [/seated_8/i, 'bicycle.seated'],
  [/standing_air_bike/i, 'bicycle.standing'],
  [/bike|cycling/i, 'bicycle'],
  [/^side_crunch$/, 'crunch.kneesSide'],
  [/side_crunch/i, 'sideLying.crunch'],
  [/oblique_crunch/, 'sideLying.obliqueCrunch'],
  [/cross_crunch|knee_to_elbow_crunch/, 'crunch.cross'],

  [/long_arm_crunch/, 'crunch.longArm'],
  [/high_crunch/, 'crunch.toes'],
  [/crunch_kicks/, 'crunch.kicks'],
  [/knee_crunche$/, 'crunch.oneKnee'],
  [/knee_crunch/, 'crunch.kneeTuck'],
  [/twist_crunch/i, 'crunch.legsUp'],
  [/reverse_crunch/, 'legRaise.reverse'],
  [/crunch/, 'crunch'],
  [/touche_toes/, 'windmill.toeTouch'],
  [/toe_touch/, 'crunch.toes'],
  [/touch_heels/, 'crunch.heels'],
  [/v_ups_foot/, 'vUp.footTap'],
  [/v_sits/, 'vUp.modified'],
  [/v_ups|jackknife/i, 'vUp'],
  [/jack_knives/, 'sideLying.jackknife'],
  [/isometric_wipers/i, 'pushup.step'],
  [/half_wipers/i, 'lyingTwist.halfWipers'],
  [/wipers|whipes/i, 'lyingTwist.wipers'],
  [/dead_bug/i, 'legRaise.deadBug'],
  [/sofa_swings/, 'sofa.swings'],
  [/sofa_knee_hold/, 'sofa.kneeHold'],
  [/sofa_knee_to_elbow/, 'sofa.kneeToElbow'],
  [/sofa_scissors/, 'sofa.scissors'],
  [/sofa_twists/, 'seatedTwist.chair'],
  [/sofa/, 'sofa'],
  [/flutter_kicks_sitting/, 'sofa.floor'],
  [/flutter/, 'legRaise.flutter'],
  [/scissors/, 'legRaise.scissors'],
  [/with_head_up/i, 'legRaise.headUp'],
  [/raised_hold/, 'legRaise.hold'],
  [/leg_circles|raised_circles/, 'legRaise.circles'],
  [/leg_swings/, 'legRaise.swings'],
  [/legs?_r(aises?|ises)/, 'legRaise.weight?'],
  [/toe_taps/, 'legRaise.toeTaps'],
  [/sitting_twist/, 'seatedTwist.feetDown'],
  [/russian_twist|seated_twist/i, 'seatedTwist'],
  [/body_turns/, 'standingTwist'],
  [/body_saw/, 'plankMove.saw'],
  [/body_ups/, 'plankMove.upDown'],
  [/hyperextension/, 'prone.station'],
  [/spiderman/, 'pushup.spiderman'],
  [/oblique_twist/i, 'standingTwist.kneeToElbow'],
  [/superman/, 'prone'],
  [/cobra/, 'cobra'],
  [/bird_dog/i, 'allFours.birdDog'],
  [/cat_pose/i, 'allFours.cat'],
  [/donkey/, 'allFours'],
  [/vacuum_standing/, 'stand.hip'],
  [/vacuum_lying/, 'crunch.vacuum'],
  [/vacuum_bending/, 'stand.bent'],
  [/vacuum_on_knees/, 'allFours.hold'],
  [/vacuum_sitting/, 'seatedOpen.vacuum'],
  [/high_knees/, 'run.highKnees'],
  [/butt_kicks/, 'run.buttKicks'],
  [/knee_to_elbows/, 'run.kneeTap'],
  [/^run$/, 'run'],
  [/turning_kick/, 'kick.turning'],
  [/side_kick/, 'kick.side'],
  [/knee_strike/, 'kick.knee'],
  [/kicks$/, 'kick'],
  [/jab_cross/, 'punch.cross'],
  [/elbow_strike/, 'punch.elbow'],
  [/uppercut/, 'punch.uppercut'],
  [/^hook$/, 'punch.hook'],
  [/punch/, 'punch'],
  [/wall_sit/, 'wallSit'],
  [/balance/, 'stand.balance'],
  [/jump_ins/, 'climber.jumpIn'],
  [/fly_steps/, 'jumpingJack.flySteps'],
  [/elbow_lifts/, 'crunch.elbowLift'],
  [/chest_squiz/, 'lateralRaise.palms'],
  [/sit_outs/, 'climber.sitOut'],
  [/get_ups/, 'kneelLunge.getUp'],
  [/head_circles/, 'headTilt'],
  [/hand_circles/, 'armRound.oneArm'],
  [/forearm_circle/, 'lateralRaise.forearms'],
  [/shoulder_circles/, 'lateralRaise.shoulders'],
  [/arm_circles/, 'armRound'],
  [/torso_circle/, 'hipCircle.torso'],
  [/hips_rotations/, 'hipCircle.knees'],
  [/knee_rotations/, 'kneeCircle.oneLeg'],
  [/heel_rotation/, 'kneeCircle.ankle'],
  [/elbow_to_shoulder/, 'overheadExtension.stretch'],
  [/elbow_shoulder/, 'headTilt.crossArm'],
  [/elbow_back/, 'overheadExtension.stretch'],
  [/hands_to_back/, 'headTilt.crossArm'],
  [/hands_hold_back/, 'armCircle.lockBehind'],
  [/hands_behind_back/, 'armCircle.stretch'],
  [/doorway/, 'armCircle.doorway'],
  [/wall_stretch/, 'armCircle.wall'],
  [/forearm_stretch/, 'armCircle.forearm'],
  [/sit_bends/, 'seatedBend'],
  [/halflying/, 'seatedBend.halfLying'],
  [/butterfly/, 'seatedOpen'],
  [/hip_stretch/, 'lyingStretch.figureFour'],
  [/legs_to_sides/, 'legSwing.side'],
  [/open_book/i, 'sideLying.openBook'],
];

/** Exercises the rules place wrongly, and keys that name no movement. */
const OVERRIDES: Readonly<Record<ExerciseKey, string>> = {
  abs: 'situp', // Sit-ups
  torso_twist: 'windmill.alternate', // Windmill
  elefant: 'forwardBend.walk', // Elephant
  cross_stretch: 'windmill.cross', // Stretching
  side_lunges: 'lateralLunge', // Side lunges
  knees_rises: 'run.hug', // Knee raises
  push: 'crunch.reach', // Push-through crunch
  raise_leg_circles: 'legRaise.circles', // Raised leg circles
  kettlebell_1: 'armRound.forward', // Arm rotation forward
  kettlebell_2: 'armRound.backward', // Arm rotation backward
  kettlebell_3: 'shrug.roll', // Shoulder rolls
  kettlebell_4: 'standingTwist', // Torso rotation
  kettlebell_5: 'hipCircle', // Hip rotation
  kettlebell_6: 'sideBend', // Torso tilts to the sides
  kettlebell_7: 'kneeCircle', // Knee rotation
  kettlebell_8: 'lunge', // Bodyweight lunges
  kettlebell_9: 'swing', // Two-arm swing
  kettlebell_10: 'swing.oneArm', // One-arm swing
  kettlebell_11: 'swing.handToHand', // Hand-to-hand swing
  kettlebell_12: 'squat.goblet', // Goblet squat
  kettlebell_13: 'hinge.deadlift', // Deadlift
  kettlebell_14: 'hinge.sumo', // Sumo deadlift
  kettlebell_15: 'hinge.oneLeg', // Single-leg deadlift
  kettlebell_16: 'clean', // Two-arm clean
  kettlebell_17: 'clean.oneArm', // One-arm clean
  kettlebell_18: 'press.strict', // Overhead press
  kettlebell_19: 'cleanPress', // Clean and press
  kettlebell_20: 'press.push', // Push press
  kettlebell_21: 'press.jerk', // Jerk
  kettlebell_22: 'cleanPress.snatch', // Snatch
  kettlebell_23: 'row.handOnKnee', // Bent-over row
  kettlebell_24: 'plankMove.row', // Renegade row
  kettlebell_25: 'uprightRow.highPull', // High pull
  kettlebell_26: 'uprightRow', // Upright row
  kettlebell_27: 'passAround.halo', // Halo
  kettlebell_28: 'passAround', // Around the body pass
  kettlebell_29: 'passAround.figureEight', // Figure eight
  kettlebell_30: 'getUpHalf.full', // Turkish get-up
  kettlebell_31: 'windmill.weight', // Windmill
  kettlebell_32: 'seatedTwist.bothHands', // Russian twist with a kettlebell
  kettlebell_33: 'squat.goblet', // Squat (catcher's grip)
  kettlebell_34: 'squat.front', // Front squat
  kettlebell_35: 'squat.overhead', // Overhead squat
  kettlebell_36: 'lunge.hanging', // Forward lunge
  kettlebell_37: 'lunge.reverse', // Reverse lunge
  kettlebell_38: 'lateralLunge.bell', // Side lunge
  kettlebell_39: 'stepUp.weight', // Step-up
  kettlebell_40: 'lyingPress', // Floor press
  kettlebell_41: 'lyingPress.pullover', // Pullover
  kettlebell_42: 'curl', // Biceps curl
  kettlebell_43: 'curl.hammer', // Hammer curl
  kettlebell_44: 'overheadExtension', // Overhead triceps extension
  kettlebell_45: 'kickback', // Triceps kickback
  kettlebell_46: 'lyingFly', // Floor fly
  kettlebell_47: 'carry', // Farmer's walk
  kettlebell_48: 'carry.suitcase', // Suitcase carry
  kettlebell_49: 'carry.rack', // Rack carry
  kettlebell_50: 'carry.overhead', // Overhead carry
  kettlebell_51: 'situp.press', // Sit-up with press
  kettlebell_52: 'crunch.weight', // Crunch with a kettlebell
  kettlebell_53: 'sideBend.bell', // Side bend
  kettlebell_54: 'plankMove.pullThrough', // Plank pull-through
  kettlebell_55: 'bridge.weight', // Glute bridge with a kettlebell
  kettlebell_56: 'bridge.thrust', // Hip thrust
  kettlebell_57: 'calfRaise.weights', // Calf raises
  kettlebell_58: 'thruster', // Thruster
  kettlebell_59: 'sumoSquat.weight', // Sumo squat
  kettlebell_60: 'clean.squat', // Clean and squat
  kettlebell_61: 'swing.handToHand', // Swing with a change of hands
  kettlebell_62: 'clean.dead', // Dead clean
  kettlebell_63: 'press.oneArm', // Bottoms-up press
  kettlebell_64: 'getUpHalf', // Half get-up
  kettlebell_65: 'pushup.bells', // Pushups on kettlebell handles
  kettlebell_66: 'legRaise.weight', // Lying leg raises holding a kettlebell
  kettlebell_67: 'hinge.goodMorning', // Good morning
  kettlebell_68: 'shrug', // Shrugs
  kettlebell_69: 'raise', // Front raise
  kettlebell_70: 'lateralRaise.bells', // Lateral raise
  kettlebell_71: 'thruster.goblet', // Goblet squat and press
  pil_1: 'crunch.breathe', // Pilates breathing
  pil_2: 'crunch.pelvicTilt', // Pelvic tilts
  pil_3: 'crunch.lift', // Chest lift
  pil_4: 'legRaise.kneeFolds', // Knee folds
  pil_5: 'lyingTwist', // Spine rotation lying
  pil_6: 'vUp.hundred', // Hundred
  pil_7: 'situp.rollUp', // Roll up
  pil_8: 'legRaise.circles', // Single leg circles
  pil_9: 'seatedBend.rolling', // Rolling like a ball
  pil_10: 'bicycle.legStretch', // Single leg stretch
  pil_11: 'bicycle.doubleLeg', // Double leg stretch
  pil_12: 'legRaise.straightScissors', // Single straight leg stretch
  pil_13: 'legRaise.doubleStraight', // Double straight leg stretch
  pil_14: 'bicycle', // Criss-cross
  pil_15: 'seatedBend.spineForward', // Spine stretch forward
  pil_16: 'vUp.rocker', // Open leg rocker
  pil_17: 'legRaise.corkscrew', // Corkscrew
  pil_18: 'seatedBend.saw', // Saw
  pil_19: 'cobra', // Swan
  pil_20: 'prone.kick', // Single leg kick
  pil_21: 'prone.doubleKick', // Double leg kick
  pil_22: 'bridge.shoulder', // Shoulder bridge
  pil_23: 'sideLying.kick', // Side kick front and back
  pil_24: 'childPose', // Child's pose
  pil_25: 'lyingStretch', // Knees to chest
  pil_26: 'legRaise.stretch', // Full body stretch lying
  pil_27: 'vUp', // Teaser
  pil_28: 'prone.swim', // Swimming
  pil_29: 'plankMove.legRaise', // Leg pull front
  pil_30: 'plankMove.reverseLeg', // Leg pull back
  pil_31: 'allFours.kneelingKick', // Kneeling side kick
  pil_32: 'sideBridge.fromSitting', // Side bend
  pil_33: 'seatedBend.rolling', // Seal
  pil_34: 'legRaise.straightScissors', // Scissors
  pil_35: 'legRaise.bicycleAir', // Bicycle
  pil_36: 'lyingStretch.jackknife', // Jackknife
  pil_37: 'situp.neckPull', // Neck pull
  pil_38: 'sofa.floorCircles', // Hip twist
  pil_39: 'lyingStretch.rollOver', // Boomerang
  pil_40: 'sideLying.bothLegs', // Side leg lifts
  pil_41: 'seatedOpen.sideBend', // Mermaid
  pil_42: 'pushup.rollDown', // Pushups
  pil_43: 'plank.high', // Plank
  pil_44: 'sidePlank.high', // Side plank
  pil_45: 'allFours.birdDog', // Bird dog
  pil_46: 'sideClam', // Clam
  pil_47: 'bridge.oneLeg', // Single leg bridge
  pil_48: 'prone.dive', // Swan dive
  pil_49: 'legRaise.toeTaps', // Toe taps
  pil_50: 'legRaise.deadBug', // Dead bug
  pil_51: 'sideLying.circles', // Side-lying leg circles
  pil_52: 'innerThigh', // Inner thigh lifts
  pil_53: 'situp.obliqueRollBack', // Oblique roll back
  pil_54: 'hinge.rollDown', // Standing roll down
  pil_55: 'seatedBend.twist', // Spine twist
  pil_56: 'sideBridge.star', // Star
  pil_57: 'prone.rocking', // Rocking
  pil_58: 'kneeling', // Kneeling thigh stretch
  pil_59: 'lyingStretch.controlBalance', // Control balance
  brst_1: 'lateralRaise.palms', // Palms pressed together in front of the chest
  brst_2: 'shrug.roll', // Shoulder rolls
  brst_3: 'pushup.wall', // Wall pushups
  brst_4: 'pushup.knees', // Knee pushups
  brst_7: 'lyingPress', // Chest press lying on the floor
  brst_8: 'lyingFly', // Flyes lying on the floor
  brst_9: 'lyingPress.pullover', // Pullover lying on the floor
  brst_10: 'lateralRaise.ball', // Squeezing a ball in front of the chest
  brst_11: 'lateralRaise.crossArms', // Crossing straight arms in front of the chest
  brst_12: 'pushup.narrow', // Triceps pushups
  brst_13: 'lateralRaise.elbowsTogether', // Elbows together in front of the face
  brst_14: 'pushup.chair', // Pushups with hands on a chair
  brst_15: 'dips.bench', // Reverse pushups from a chair
  brst_16: 'plankMove.shoulderTap', // Plank with shoulder touches
  brst_17: 'raise.armsUpBack', // Arms up and back
  brst_18: 'cobra', // Cobra
  brst_19: 'armCircle.wall', // Chest stretch at the wall
  brst_20: 'armCircle.doorwayBoth', // Chest stretch in a doorway
  brst_21: 'armCircle.stretch', // Clasped hands behind the back
  brst_22: 'armCross', // Straight arm swings
  brst_23: 'pushup.hold', // Push-up hold
  butts_1: 'prone.legLift', // Lying on your stomach and raising a straightened leg
  butts_2: 'prone.bentLegLift', // Lying on your stomach and raising a bent leg
  butts_3: 'allFours.kickStraight', // On all fours, kicking a straight leg back
  butts_4: 'allFours', // On all fours, kicking a bent leg up
  butts_5: 'hydrant', // On all fours, raising a bent leg to the side
  butts_6: 'sideLying', // Lying on your side and raising the top leg
  butts_7: 'innerThigh', // Lying on your side and raising the bottom leg
  butts_9: 'sumoSquat', // Sumo squats
  butts_10: 'sumoSquat.heels', // Plie squat with heel raise
  butts_11: 'bridge', // Glute bridge
  butts_12: 'bridge.oneLeg', // Single-leg glute bridge
  butts_13: 'bridge.toes', // Glute bridge on your toes
  butts_14: 'lunge.split', // Lunges in place
  butts_15: 'lunge.reverse', // Reverse lunges
  butts_16: 'lunge.curtsy', // Curtsy lunges
  butts_17: 'lateralLunge.step', // Side lunges
  butts_18: 'legSwing.back', // Standing and swinging a leg back
  butts_20: 'legSwing.forward', // Standing and raising a leg forward
  butts_19: 'legSwing.side', // Standing and swinging a leg to the side
  butts_21: 'hydrant', // Fire hydrant
  butts_22: 'sideClam', // Clamshell
  butts_23: 'bridge.frog', // Frog pumps
  butts_24: 'hipCircle', // Hip circles
  butts_25: 'run.march', // Marching with high knees
  butts_26: 'jumpSquat', // Jump squats
  butts_27: 'legSwing.hips', // Leg swings forward and back
  butts_28: 'run.walk', // Walking on the spot
  butts_29: 'squat.legSide', // Squat with a leg raise to the side
  butts_30: 'squat.pulses', // Squat pulses
  butts_31: 'wallSit', // Wall sit
  butts_32: 'stepUp.chair', // Step-ups onto a chair
  butts_33: 'lunge.bulgarian', // Bulgarian split squat
  butts_34: 'hinge.oneLeg', // Single-leg deadlift
  butts_35: 'allFours', // Donkey kicks
  butts_36: 'allFours.pulse', // Pulsing kickback on all fours
  butts_37: 'lyingTwist.open', // Lying on your back, opening and closing raised legs
  butts_38: 'sideLying.circles', // Lying on your side, circles with the top leg
  butts_39: 'allFours.kneelingKick', // Kneeling side kick
  butts_40: 'prone.frogLegs', // Lying on your stomach, frog leg lift
  butts_41: 'prone', // Superman
  butts_42: 'plankMove.legRaise', // Plank with leg raise
  butts_43: 'frontSplit.pigeon', // Pigeon stretch
  butts_44: 'lyingStretch.figureFour', // Lying glute stretch
  rez_1: 'squat.band', // Squats with a band
  rez_2: 'sideLunge.steps', // Side steps with a band
  rez_3: 'bridge', // Glute bridge with a band
  rez_4: 'allFours.kickStraight', // Kickbacks with a band
  rez_5: 'sideClam.band', // Clamshells with a band
  rez_6: 'hydrant.band', // Fire hydrant with a band
  rez_7: 'row.seatedBand', // Seated rows with a band
  rez_8: 'row.chestBand', // Chest press with a band
  rez_9: 'lateralRaise.pullApart', // Band pull-apart
  rez_10: 'curl', // Biceps curls with a band
  rez_11: 'overheadExtension', // Overhead triceps extension with a band
  rez_12: 'press.band', // Shoulder press with a band
  rez_13: 'lateralRaise.band', // Lateral raises with a band
  str_1: 'headTilt.stretch', // Neck stretch to the side
  str_2: 'headTilt.crossArm', // Shoulder stretch across the chest
  str_3: 'overheadExtension.stretch', // Overhead triceps stretch
  str_4: 'childPose', // Child's pose
  str_5: 'armCircle.stretch', // Chest opener with clasped hands
  str_6: 'sideBend.stretch', // Standing side stretch
  str_8: 'quadStretch', // Standing quad stretch
  str_9: 'calfStretch', // Standing calf stretch
  str_10: 'kneelLunge.reach', // Low lunge stretch
  str_11: 'kneelLunge.split', // Half split
  str_12: 'kneelLunge.lizard', // Lizard pose
  str_13: 'frontSplit.pigeon', // Pigeon pose
  str_14: 'seatedBend', // Seated forward bend
  str_15: 'seatedOpen.straddle', // Seated straddle stretch
  str_16: 'seatedOpen', // Butterfly
  str_17: 'seatedBend.spinalTwist', // Seated spinal twist
  str_18: 'lyingStretch.oneKnee', // Lying knee to chest
  str_19: 'lyingTwist.oneKnee', // Lying spinal twist
  str_20: 'lyingStretch.hamstring', // Lying hamstring stretch
  str_21: 'lyingStretch.figureFour', // Figure four stretch
  str_22: 'lyingStretch.happyBaby', // Happy baby
  str_23: 'cobra', // Cobra
  str_24: 'cobra.upDog', // Upward dog
  str_25: 'plank.downDog', // Downward dog
  str_26: 'allFours.cat', // Cat and cow
  str_27: 'allFours.thread', // Thread the needle
  str_28: 'allFours.puppy', // Puppy pose
  str_29: 'frog', // Frog stretch
  str_30: 'lateralLunge.stretch', // Side lunge stretch
  str_31: 'kneelLunge', // Kneeling hip flexor stretch
  str_32: 'wideFold', // Wide-legged forward bend
  str_33: 'windmill.triangle', // Triangle pose
  str_34: 'armCircle.forearm', // Wrist and forearm stretch
  str_35: 'sideLying.quad', // Side-lying quad stretch
  str_36: 'lyingTwist.butterfly', // Lying butterfly
  str_37: 'lyingStretch.wall', // Legs up the wall
  str_38: 'kneeling.camel', // Camel pose
  str_39: 'bridge.stretch', // Bridge pose
  str_40: 'seatedOpen.sideBend', // Seated side bend
  str_41: 'lateralRaise.eagle', // Eagle arms
  str_42: 'seatedBend.crossLegged', // Cross-legged forward bend
  str_43: 'cobra.sphinx', // Sphinx pose
  str_44: 'frontSplit', // Front split
  str_45: 'seatedOpen.sideSplit', // Side split
  gant_1: 'squat.hanging', // Squats with dumbbells
  gant_2: 'lunge.hanging', // Lunges with dumbbells
  gant_3: 'hinge', // Romanian deadlift with dumbbells
  gant_4: 'bridge.weight', // Glute bridge with a dumbbell
  gant_5: 'sumoSquat.weight', // Sumo squat with a dumbbell
  gant_6: 'row', // Bent-over row with dumbbells
  gant_7: 'press', // Shoulder press with dumbbells
  gant_8: 'lateralRaise', // Lateral raises with dumbbells
  gant_9: 'curl', // Biceps curls with dumbbells
  gant_10: 'overheadExtension', // Triceps extension with a dumbbell
  gant_11: 'lyingPress', // Chest press on the floor with dumbbells
  gant_12: 'lyingFly', // Flyes on the floor with dumbbells
  gant_13: 'bentFly', // Reverse flyes with dumbbells
  gant_14: 'lateralLunge.weights', // Side lunges with dumbbells
  gant_15: 'lunge.reverse', // Reverse lunges with dumbbells
  gant_16: 'calfRaise.weights', // Calf raises with dumbbells
  gant_17: 'seatedTwist.bothHands', // Russian twist with a dumbbell
  gant_18: 'swing', // Swing with a dumbbell
};

/** The muscle group's family when neither a rule nor the table names one. */
const BY_MUSCLE: Readonly<Record<string, string>> = {
  warm: 'armCircle',
  stretch: 'forwardBend',
  abs: 'crunch',
  legs: 'squat',
  arms: 'curl',
  chest: 'pushup',
  back: 'row',
  shoulders: 'press',
  neck: 'headTilt',
};

function muscles(record: ExerciseRecord): string[] {
  return typeof record.muscle === 'string' ? [record.muscle] : [...record.muscle];
}

/** "family" or "family.variant" for an exercise. */
export function figureName(record: ExerciseRecord): string {
  const own = Object.prototype.hasOwnProperty.call(OVERRIDES, record.sku)
    ? OVERRIDES[record.sku]
    : undefined;
  if (own) return own;
  for (const [pattern, name] of RULES) {
    if (!pattern.test(record.sku)) continue;
    if (!name.endsWith('?')) return name;
    return record.inventory ? name.slice(0, -1) : name.split('.')[0];
  }
  const list = muscles(record);
  const group = list.find((m) => m === 'warm' || m === 'stretch') ?? list[0];
  return BY_MUSCLE[group] ?? 'stand';
}

const BAND_AT_KNEES = new Set(['squat', 'bridge', 'allFours', 'sideLunge']);

function heldFor(record: ExerciseRecord, family: string, variant: string): HeldKind | null {
  const code = record.inventory?.[0];
  if (code === 3)
    return record.sides === 'arm' || /oneArm|bothHands/.test(variant) ? 'dumbbell' : 'dumbbells';
  if (code === 4) return 'kettlebell';
  if (code === 5) return BAND_AT_KNEES.has(family) ? 'bandKnees' : 'bandFeet';
  return null;
}

function highlightFor(record: ExerciseRecord): Highlight | null {
  if (record.sides === 'arm') return 'arm';
  if (record.sides === 'leg') return 'leg';
  if (record.sides === 'side') return 'both';
  return null;
}

/** The drawing spec of an exercise: its family's poses with the variant's changes. */
export function figureSpec(record: ExerciseRecord): FigureSpec {
  const name = figureName(record);
  const [familyName, variantName = ''] = name.split('.');
  const family: FamilyDef | undefined = FAMILIES[familyName];
  if (!family) throw new Error(`Exercise "${record.sku}" names no family "${familyName}"`);
  const variant: VariantDef = variantName ? (family.variants?.[variantName] ?? {}) : {};
  if (variantName && !family.variants?.[variantName]) {
    throw new Error(`Exercise "${record.sku}" names no variant "${name}"`);
  }
  const hold = variant.hold ?? family.hold ?? false;
  const start = buildPose(family.start, variant.both, variant.start);
  const end = variant.own
    ? buildPose(family.start, variant.both, variant.end)
    : buildPose(family.start, family.end, variant.both, variant.end);
  return {
    family: familyName,
    rest: variant.rest ?? family.rest,
    view: variant.view ?? family.view ?? 'side',
    start,
    end: hold ? null : end,
    key: hold ? 0 : (variant.key ?? family.key ?? 1),
    mid: hold
      ? []
      : (variant.mid ?? family.mid ?? []).map((m) => buildPose(family.start, variant.both, m)),
    support: (variant.support ?? family.support) as FigureSpec['support'],
    plant: variant.plant !== undefined ? variant.plant : (family.plant ?? null),
    held: variant.held !== undefined ? variant.held : heldFor(record, familyName, variantName),
    fixed: variant.fixed ?? family.fixed ?? [],
    highlight: highlightFor(record),
    tempo: variant.tempo ?? family.tempo,
  };
}

const compiled = new Map<ExerciseKey, CompiledFigure>();

/** The ready-to-draw figure of a catalogue exercise, or nothing for a key without a record. */
export function exerciseFigure(key: unknown): CompiledFigure | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(exerciseCatalogue, key)) {
    return undefined;
  }
  let figure = compiled.get(key);
  if (!figure) {
    figure = compileFigure(figureSpec(exerciseCatalogue[key]));
    compiled.set(key, figure);
  }
  return figure;
}
