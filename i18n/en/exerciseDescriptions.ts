// Exercise descriptions and advice under the exercise key + "_descr" / "_advice". Kept out of the
// start bundle: only the exercise info view shows them (see i18n/chunks/enDescriptions.ts).
import type { Catalogue } from '../catalogue';

/**
 * A flat table looked up by string key, so a misspelt key shows up only at run time; odd spellings
 * such as "doorway_stertch" or "windshield_whipes" are part of the key and must match the
 * exercise's name key. Line breaks and tabs inside a text are data: the short combination entries
 * put a title on the first line and a "- " note on the second, a shape the Greek texts are tested
 * against, as are the digits. The lying, bending, kneeling and sitting vacuum entries must stay
 * identical, so edit all four together.
 */
export const exerciseDescriptions: Catalogue = Object.freeze({
  // General bodyweight, warm-up, stretching and abdominal exercises
  pushups_descr:
    'Get into a plank position with your hands slightly wider than your shoulders, about 36 inches apart for an average adult, and your body in a straight line from head to heels. Inhale and bend your elbows to lower your chest until it almost touches the floor. Exhale and push yourself back up to the starting position. Keep your abs and glutes tight and do not let your hips sag or rise.',
  pushups_advice:
    'Variations: if classic pushups are too hard, start with wall pushups, then move on to pushups with your hands on a chair and to knee pushups. Once you can do twenty clean repetitions, make them harder with your feet raised on a step, a narrow or wide hand position, or a slow three-second descent. Clap pushups and one-arm pushups are for advanced athletes only.',
  pullups_descr:
    'Hang from the bar with an overhand grip, hands slightly wider than your shoulders and arms fully extended. Exhale and pull yourself up until your chin rises above the bar, leading with your chest and squeezing your shoulder blades together. Inhale and lower yourself slowly until your arms are straight again. Avoid swinging or kicking your legs.',
  abs_descr:
    'Lie on your back with your knees bent and your feet flat on the floor, hands lightly behind your head or crossed on your chest. Exhale and lift your whole upper body until you are sitting upright, keeping your feet on the floor. Inhale and roll back down slowly, one vertebra at a time. Do not pull on your neck with your hands.',
  burpee_descr:
    'Stand with your feet shoulder-width apart, squat down and place your hands on the floor in front of you.\tJump your feet back into a plank position and do one pushup.\tJump your feet back towards your hands, then explode up into a jump with your arms reaching overhead and land softly.',
  dips_descr:
    'Grip the parallel bars and lift yourself up so that your arms are straight and your body hangs between the bars. Inhale and bend your elbows to lower your body until your shoulders are slightly below your elbows. Exhale and press yourself back up without locking your elbows hard. Leaning forward works the chest more, staying upright works the triceps.',
  dips_advice:
    'Variations: start with bench dips from a chair with your knees bent, then straighten your legs and raise your feet on a second chair. On parallel bars, begin with negative dips, lowering yourself slowly from the top position. When twelve to fifteen bar dips feel easy, add a weight belt or a backpack, or pause for two seconds at the bottom.',
  dips_legs_rises_descr:
    'Support yourself on the parallel bars with straight arms. Bend your elbows and lower your body, then press back up. At the top of each repetition raise your straight legs or your knees forward to hip height and lower them again under control. Keep your shoulders down and away from your ears throughout.',
  squats_descr:
    'Stand with your feet shoulder-width apart and your toes turned slightly out. Inhale and push your hips back and bend your knees as if sitting down on a chair, keeping your chest up and your heels on the floor. Go down until your thighs are at least parallel to the floor. Exhale and push through your heels to stand back up. Keep your knees in line with your toes.',
  squats_advice:
    'Go down at least until your thighs are parallel to the floor: a shallow squat works the legs far less, and a full, controlled squat is not harmful to healthy knees. Go only as deep as you can while keeping your heels on the floor and your back straight. If your heels lift or your lower back rounds at the bottom, stop a little higher and work on the mobility of your ankles and hips.',
  back_pushups_descr:
    'Sit on the edge of a chair or a sofa, hands on the edge beside your hips, fingers pointing forward. Move your hips off the seat with your feet on the floor in front of you. Inhale and bend your elbows to lower your body until your upper arms are about parallel to the floor, keeping your back close to the seat. Exhale and press back up to straight arms without locking your elbows.',
  head_circles_descr:
    'Stand straight with your shoulders relaxed. Slowly tilt your head towards one shoulder, then bring it back to the centre and tilt it towards the other shoulder. Move smoothly and without jerks, do not raise your shoulders and breathe calmly.',
  forearm_circle_descr:
    'Stand straight and bend your elbows at a right angle in front of you, keeping your upper arms close to your body. Rotate your forearms in circles from the elbow joint, first in one direction and then in the other. Keep the movement smooth and your shoulders relaxed.',
  hand_circles_descr:
    'Stand with your feet shoulder-width apart. Raise one straight arm and draw large circles with it, moving from the shoulder joint. After several circles change direction. Keep your body still and your abs lightly tight.',
  shoulder_circles_descr:
    'Stand straight with your arms hanging loosely at your sides. Raise your shoulders towards your ears, roll them back, down and forward in a smooth circle. After several circles change direction. Breathe evenly and keep your neck relaxed.',
  arm_circles_descr:
    'Stand with your feet shoulder-width apart and raise your arms out to the sides at shoulder height. Make small circles with your straight arms, gradually increasing their size. After several circles change direction. Keep your shoulders down and your abs tight.',
  torso_twist_descr:
    'Stand with your feet wider than your shoulders and raise your arms out to the sides. Bend forward and twist your torso to touch your left foot with your right hand, raising the other arm up. Return to the starting position and repeat to the other side. Keep your back straight and your knees soft.',
  torso_circle_descr:
    'Stand with your feet shoulder-width apart and put your hands on your waist. Lean your torso forward and draw a wide circle with it: forward, to the side, back and to the other side, counting 1, 2, 3 and 4 for each part of the circle. After several circles change direction. Keep your hips still and move smoothly.',
  hips_rotations_descr:
    'Stand with your feet shoulder-width apart and your hands on your hips. Draw wide circles with your pelvis, keeping your upper body as still as possible. After several circles change direction. Keep your knees slightly bent and breathe evenly.',
  knee_rotations_descr:
    'Stand on one leg, holding on to a wall or a chair if you need to. Lift the other knee to hip height and rotate the lower leg in slow circles from the knee, first in one direction and then in the other. Move gently, without forcing the joint, then switch legs.',
  heel_rotation_descr:
    'Stand on one leg, holding on to a wall or a chair if you need to. Lift the other foot slightly off the floor and rotate it at the ankle in slow circles. After several circles change direction, then switch legs.',
  scissors_warm_descr:
    'Lie on your back with your arms along your body and your lower back pressed into the floor. Lift your straight legs a little off the floor and move them up and down in small, quick alternating strokes, like scissors. Keep breathing evenly; if your lower back lifts off the floor, raise your legs higher.',
  superman_warm_descr:
    'Lie face down with your arms stretched forward and your legs straight. Exhale and lift your arms, chest and legs a little off the floor at the same time, squeezing your glutes and back. Hold briefly, then lower yourself with control. Keep your neck long and look at the floor.',
  elefant_descr:
    'Stand with your feet hip-width apart and bend forward, placing your hands on the floor in front of your feet. Bend one knee while keeping the other leg straight, then switch, as if walking on the spot. Keep your head relaxed and breathe deeply to stretch the backs of your legs and your lower back.',
  cross_stretch_descr:
    'Stand with your feet wider than your shoulders. Bend forward with a straight back and reach your right hand towards your left foot while the left arm reaches up. Hold for a moment, then switch sides. Keep your knees straight but not locked.',
  elbow_to_shoulder_descr:
    'Stand straight and raise one arm, bending it at the elbow so that your hand reaches down between your shoulder blades. With your other hand gently press the elbow towards the back of your head. Hold the stretch and breathe calmly, then switch arms.',
  elbow_shoulder_descr:
    'Stand straight and raise one arm across your chest at shoulder height. With the other hand, press the elbow gently towards your body until you feel a stretch in the back of your shoulder. Keep your shoulders down and breathe calmly. Hold the stretch, then switch arms.',
  elbow_back_descr:
    'Stand or sit with a straight back. Raise one arm and bend it behind your head. Take the elbow with your other hand and gently pull it behind your head towards the opposite side until you feel a stretch along the back of your arm. Hold, then switch arms.',
  hands_to_back_descr:
    'Stand straight and stretch one arm across your chest. Hook it with your other forearm just above the elbow and gently pull it towards your chest. Keep your shoulder down and your back straight. Hold the stretch, then switch arms.',
  hands_behind_back_descr:
    'Stand straight and clasp your hands behind your back. Straighten your arms and slowly lift them up and away from your back while opening your chest and drawing your shoulder blades together. Keep your head in line with your spine and breathe deeply.',
  hands_hold_back_descr:
    'Stand straight. Raise one arm and bend it so that your hand reaches down your back, bring the other arm behind your back from below and try to lock your fingers together between your shoulder blades. Keep your back straight and do not force it; use a towel if your hands do not meet. Switch arms.',
  halflying_bends_descr:
    'Sit on the floor with your legs straight and lean back on your forearms. Bring your torso up and bend forward, reaching your hands towards your toes, then lower yourself back onto your forearms. Move slowly and keep your legs on the floor.',
  cobra_str_descr:
    'Lie on your stomach with your hands under your shoulders and your legs straight. Inhale and slowly straighten your arms, lifting your chest off the floor and arching your back. Keep your hips on the floor and your shoulders away from your ears. Hold the position and breathe calmly, then lower yourself down.',
  cobra_descr:
    'Lie face down with your legs straight and your hands on the floor under your shoulders. Inhale and slowly straighten your arms to lift your chest, keeping your hips on the floor and your shoulders away from your ears. Stop where the stretch in your abs and lower back is comfortable, hold it while breathing calmly, then lower yourself down.',
  doorway_stertch_descr:
    'Stand in a doorway and place your forearm on the door frame with your elbow at shoulder height. Step forward with the leg on the same side until you feel a stretch across your chest and the front of your shoulder. Hold, breathing calmly, then switch sides.',
  wall_stretch_descr:
    'Stand sideways next to a wall and place your palm on it behind you at shoulder height, with your arm straight. Slowly turn your body away from the wall until you feel a stretch in your chest and shoulder. Hold the stretch, then switch sides.',
  sit_bends_descr:
    'Sit on the floor with your legs straight and together. Inhale and lengthen your spine, then exhale and bend forward from your hips, reaching your hands towards your feet. Keep your back as straight as you can and do not bounce. Hold and breathe deeply.',
  hip_stretch_descr:
    'Lie on your back and bend your knees. Cross one ankle over the opposite knee, then pull the supporting leg towards your chest with both hands until you feel a stretch in the hip and buttock of the crossed leg. Hold, then switch legs.',
  lunge_stretch_descr:
    'Step forward into a deep lunge and lower your back knee to the floor. Put your hands on your front knee and gently push your hips forward and down until you feel a stretch in the front of the back thigh. Keep your torso upright. Hold, then switch legs.',
  side_lunges_descr:
    'Stand with your feet wide apart and your toes pointing forward. Shift your weight to one side, bending that knee and pushing your hips back while the other leg stays straight. Push off to return to the centre and repeat to the other side. Keep your chest up and your heels on the floor.',
  butterfly_descr:
    'Sit on the floor, bend your knees and press the soles of your feet together, pulling your heels as close to your body as is comfortable. Hold your feet with your hands and gently lower your knees towards the floor. Keep your back straight and breathe calmly.',
  tilt_ups_descr:
    'Stand straight with your feet hip-width apart. Slowly rise up onto your toes as high as you can, hold for a moment and lower your heels back to the floor. Keep your body straight and your abs tight; hold on to a wall if you need to.',
  forearm_stretch_descr:
    'Stretch one arm forward with your palm facing up. With your other hand gently pull your fingers down and back towards your body until you feel a stretch in your forearm. Hold, then turn your palm down and repeat. Switch arms.',
  knees_rises_descr:
    'Stand straight with your arms at your sides. Raise one knee towards your chest and hug it with both hands, pulling it gently closer. Lower the leg and repeat with the other knee. Keep your supporting leg straight and your back upright.',
  legs_to_sides_descr:
    'Stand next to a wall or a chair and hold on to it with one hand. Swing the outer leg to the side and back across the front of your body in a smooth arc. Keep your torso upright and increase the range gradually. Switch legs.',
  nakl_v_stor_descr:
    'Stand with your feet shoulder-width apart and your hands on your waist, or one arm raised overhead. Bend your upper body slowly to one side as far as is comfortable without leaning forward or back, then return and bend to the other side. Keep your hips still and breathe out as you bend.',
  legs_raises_descr:
    'Lie on your back with your legs straight and your arms along your body, palms down. Exhale and raise your straight legs until they are perpendicular to the floor. Inhale and slowly lower them without touching the floor. Press your lower back into the floor throughout the movement.',
  knee_crunche_descr:
    'Lie on your back with your knees bent and your hands behind your head. Exhale and lift your shoulders off the floor while pulling one knee towards your chest. Inhale and lower yourself down, then repeat with the other knee. Keep your elbows wide and do not pull on your neck.',
  flutter_kicks_descr:
    'Lie on your back with your legs straight and your hands under your buttocks. Raise your legs a little off the floor and alternately kick them up and down in a small, fast range. Keep your lower back pressed into the floor and breathe steadily.',
  touch_heels_descr:
    'Lie on your back with your knees bent and your feet flat on the floor. Lift your shoulders slightly off the floor and reach your right hand to your right heel, then your left hand to your left heel, bending your torso from side to side. Keep your head off the floor and your abs tight.',
  long_arm_crunches_descr:
    'Lie on your back with your knees bent and your arms stretched straight overhead. Exhale and lift your shoulders off the floor, keeping your arms next to your ears. Inhale and lower yourself slowly. The long arms make the crunch harder, so move under control.',
  legs_raised_circles_descr:
    'Lie on your back with your arms along your body. Raise your straight legs to about 45 degrees and draw circles with them, first in one direction and then in the other. Keep your lower back pressed into the floor and breathe evenly.',
  scissors_descr:
    'Lie on your back with your hands under your buttocks. Raise your straight legs slightly off the floor and cross them over each other, alternating which leg is on top, like scissors. Keep your lower back pressed into the floor and your abs tight.',
  legs_raised_hold_descr:
    'Lie on your back with your arms along your body. Raise your straight legs a few inches off the floor and hold them there. Keep your lower back pressed into the floor and breathe calmly. Lower your legs if your back starts to arch.',
  cross_crunches_descr:
    'Lie on your back with your knees bent and your hands behind your head. Exhale and lift your shoulders, twisting your torso to bring one elbow towards the opposite knee. Inhale and lower yourself. Do all the repetitions to one side, then switch sides. Keep your elbows wide.',
  sitting_twist_descr:
    'Sit on the floor with your knees bent and lean back slightly with a straight back. Clasp your hands in front of your chest and rotate your torso from side to side, touching the floor beside your hips. Keep your abs tight and breathe steadily.',
  cycling_cross_crunches_descr:
    'Lie on your back with your hands behind your head and your legs raised. Bring your right elbow towards your left knee while straightening your right leg, then switch sides in a pedalling motion. Keep your shoulders off the floor and move under control.',
  flutter_kicks_sitting_descr:
    'Sit on the floor and lean back on your forearms or hands. Raise your straight legs off the floor and alternately kick them up and down. Keep your back straight and your abs tight throughout.',
  elbow_plank_descr:
    'Lie on your stomach and lift yourself onto your forearms and toes, with your elbows directly under your shoulders. Keep your body in a straight line from head to heels. Tighten your abs and glutes and hold the position, breathing calmly. Do not let your hips sag or rise.',
  superman_descr:
    'Lie on your stomach with your arms stretched forward and your legs straight. Inhale and lift your arms, chest and legs off the floor at the same time, squeezing your back and glutes. Hold for a moment, then exhale and lower yourself down. Keep your neck in line with your spine.',
  side_bridge_descr:
    'Lie on your side and support yourself on your forearm, with your elbow under your shoulder and your legs straight. Lift your hips until your body forms a straight line, then lower them towards the floor and lift them again. Keep your abs tight. Switch sides.',
  body_saw_descr:
    'Get into a forearm plank. Push your body backwards by moving from your shoulders, then pull it forward again, like a saw. Keep your body in a straight line and your abs tight throughout, and move slowly.',
  plank_arm_lifts_descr:
    'Get into a plank on straight arms. Lift one arm and stretch it forward, hold for a moment and return it to the floor, then lift the other arm. Keep your hips level and your body still.',
  pushups_lunges_descr:
    'Do one pushup, then bring one foot forward next to your hand in a deep lunge. Return the foot to the plank and do another pushup, then lunge with the other leg. Keep your abs tight and your hips low.',
  spiderman_descr:
    'Get into a plank on straight arms. Bring your right knee towards your right elbow along the outside of your body, return it and repeat with the left leg. Keep your hips low and your abs tight throughout.',
  plank_descr:
    'Get into a plank on your forearms or straight arms, keeping your body in a straight line from head to heels. Tighten your abs, glutes and legs and hold the position. Breathe calmly and do not let your hips sag or rise.',
  pushups_plank_descr:
    'Start in a forearm plank. Place one hand on the floor and then the other to push up into a straight arm plank, then lower yourself back onto your forearms one arm at a time. Alternate the leading arm and keep your hips still.',
  windshield_whipes_descr:
    'Lie on your back with your arms stretched out to the sides and raise your legs straight up. Slowly lower your legs to one side without touching the floor, bring them back to the centre and lower them to the other side. Keep your shoulders on the floor.',
  reverse_crunches_descr:
    'Lie on your back with your arms along your body and your knees bent at a right angle. Exhale and pull your knees towards your chest, lifting your hips off the floor. Inhale and lower your hips slowly. Avoid swinging your legs.',
  russian_twist_descr:
    'Sit on the floor with your knees bent and lean back until your abs are tight. Lift your feet off the floor if you can. Clasp your hands and rotate your torso from side to side, touching the floor beside your hips. Keep your back straight.',
  modified_v_sits_descr:
    'Sit on the floor and lean back on your hands with your legs straight. Bend your knees and pull them towards your chest while bringing your torso forward, then straighten your legs and lean back again without touching the floor. Keep your abs tight.',
  sofa_swings_descr:
    'Lie on your back on the floor with your hands holding the edge of a sofa behind your head. Raise your straight legs and swing them up over your hips, then lower them slowly without touching the floor. Keep your lower back pressed down.',
  sofa_knee_hold_descr:
    'Lie on your back and hold the edge of a sofa behind your head. Pull your knees towards your chest and lift your hips slightly, then hold the position. Keep your abs tight and breathe steadily.',
  sofa_knee_to_elbow_descr:
    'Sit on the edge of a sofa and lean back, holding the edge with your hands. Bring one knee up towards the opposite elbow while twisting slightly, then switch sides. Keep your back straight.',
  sofa_flutter_kicks_descr:
    'Sit on the edge of a sofa, hold the edge with your hands and lean back slightly. Extend your legs forward and alternately kick them up and down. Keep your abs tight and your back straight.',
  sofa_twists_descr:
    'Sit on the edge of a sofa with your feet hooked under a support or flat on the floor. Lean back slightly and rotate your torso from side to side with your hands clasped in front of your chest. Keep your abs tight.',
  sofa_scissors_descr:
    'Sit on the edge of a sofa, hold the edge with your hands and lean back. Extend your legs forward and cross them over each other in turn, like scissors. Keep your legs straight and your abs tight.',
  high_crunches_descr:
    'Lie on your back and raise your legs straight up, perpendicular to the floor. Exhale and reach your hands towards your toes, lifting your shoulders off the floor. Inhale and lower your shoulders slowly. Keep your legs still.',
  jack_knives_descr:
    'Lie on your side with your legs straight and your lower arm stretched along the floor. Place your top hand behind your head. Exhale and lift your top leg and your torso at the same time, bringing your elbow towards your knee. Lower slowly and switch sides after the set.',
  crunches_descr:
    'Lie on your back with your knees bent and your feet flat on the floor, hands behind your head. Exhale and lift your head and shoulders off the floor by tightening your abs. Inhale and lower yourself slowly. Do not pull on your neck; keep your elbows wide.',
  crunches_advice:
    'Variations: beginners can keep their arms crossed on the chest and lift only the head and shoulder blades. To make crunches harder, stretch your arms overhead, raise your feet off the floor or hold a light weight on your chest. Twisting crunches and bicycle crunches shift the work to the side abs. Whatever the variation, move slowly and never pull on your neck.',
  crunch_kicks_descr:
    'Sit on the floor and lean back on your hands. Pull your knees towards your chest, then kick your legs forward while leaning your torso back slightly. Bring your knees back in and repeat. Keep your feet off the floor.',
  air_bike_crunches_descr:
    'Lie on your back with your hands behind your head and your legs raised. Pedal your legs in the air as if riding a bicycle while lifting your shoulders off the floor. Keep your lower back pressed into the floor and breathe steadily.',
  knee_crunches_descr:
    'Lie on your back with your knees bent and raised so that your shins are parallel to the floor. Put your hands behind your head. Exhale and lift your shoulders while pulling your knees towards your chest. Inhale and return to the starting position.',
  raised_leg_swings_descr:
    'Lie on your back with your hands under your buttocks. Raise your straight legs and swing them slowly up and down, stopping just above the floor. Keep your lower back pressed into the floor throughout.',
  cross_crunches_2_descr:
    'Lie on your back with your knees bent and your feet on the floor. Stretch your arms forward. Exhale and lift your shoulders, reaching both hands to the outside of one knee. Lower yourself and repeat to the other side.',
  raised_leg_elbow_plank_descr:
    'Get into a forearm plank. Lift one straight leg off the floor and hold it while keeping your hips level. Lower the leg and lift the other one. Keep your abs tight and your back straight.',
  oblique_crunch_descr:
    'We lie on our side with our legs slightly bent and our top hand behind our head. As we breathe out, we lift our shoulder and our legs towards each other, crunching the side. As we breathe in, we lower ourselves slowly. Then we switch sides.',
  push_descr:
    'Lie on your back with your knees bent and your arms stretched forward. Exhale and lift your shoulders, pushing your hands forward between your knees. Inhale and lower yourself slowly. Keep your chin slightly tucked.',
  side_crunch_descr:
    'Lie on your back with your knees bent and lowered to one side. Put your hands behind your head. Exhale and lift your shoulders towards the ceiling, working your side abs. Inhale and lower yourself. Switch sides after the set.',
  toe_touches_descr:
    'Lie on your back and raise your legs straight up. Exhale and reach your hands up towards your toes, lifting your shoulders off the floor. Inhale and lower yourself slowly. Keep your legs vertical and still.',
  vacuum_standing_descr:
    'Stand with your feet shoulder-width apart and put your hands on your hips. Exhale all the air from your lungs, then draw your stomach in as far as you can, as if pulling your navel towards your spine. Hold, breathing shallowly through your nose, then relax and repeat. Do this on an empty stomach.',
  vacuum_lying_descr:
    'Exhale all the air from your lungs and draw your stomach in as deeply as you can, pulling your navel towards your spine and up under your ribs. Hold the contraction for 15 to 30 seconds without holding your breath completely, breathing shallowly. Relax your stomach, breathe in and repeat. Do the exercise on an empty stomach, in the morning or a few hours after a meal.',
  vacuum_bending_descr:
    'Exhale all the air from your lungs and draw your stomach in as deeply as you can, pulling your navel towards your spine and up under your ribs. Hold the contraction for 15 to 30 seconds without holding your breath completely, breathing shallowly. Relax your stomach, breathe in and repeat. Do the exercise on an empty stomach, in the morning or a few hours after a meal.',
  vacuum_on_knees_descr:
    'Exhale all the air from your lungs and draw your stomach in as deeply as you can, pulling your navel towards your spine and up under your ribs. Hold the contraction for 15 to 30 seconds without holding your breath completely, breathing shallowly. Relax your stomach, breathe in and repeat. Do the exercise on an empty stomach, in the morning or a few hours after a meal.',
  vacuum_sitting_descr:
    'Exhale all the air from your lungs and draw your stomach in as deeply as you can, pulling your navel towards your spine and up under your ribs. Hold the contraction for 15 to 30 seconds without holding your breath completely, breathing shallowly. Relax your stomach, breathe in and repeat. Do the exercise on an empty stomach, in the morning or a few hours after a meal.',
  jumping_jack_descr:
    'Stand straight with your feet together and your arms at your sides. Jump and spread your legs wider than your shoulders while raising your arms overhead. Jump again to return to the starting position. Land softly on the balls of your feet and keep a steady rhythm.',
  climber_descr:
    'Get into a plank on straight arms with your hands under your shoulders. Pull one knee towards your chest, then quickly switch legs, as if running in place. Keep your hips low, your back straight and your abs tight.',
  // Plank variants, in the order of the plank edition list
  knee_plank_straight_hands_descr:
    'Kneel on the floor and place your hands under your shoulders with your arms straight. Walk your knees back until your body forms a straight line from head to knees. Tighten your abs and glutes and hold the position. This is an easier version of the plank for beginners.',
  knee_plank_elbows_descr:
    'Lie on your stomach and lift yourself onto your forearms and knees, with your elbows under your shoulders. Keep your body straight from head to knees, tighten your abs and hold. Do not let your lower back sag.',
  side_plank_knee_descr:
    'Lie on your side with your knees bent behind you. Place your lower hand on the floor under your shoulder and straighten your arm, lifting your hips so that your body forms a straight line from head to knees. Hold, then switch sides.',
  side_plank_knee_elbow_descr:
    'Lie on your side with your knees bent and your forearm on the floor, elbow under your shoulder. Lift your hips until your body is straight from head to knees. Tighten your side abs and hold, then switch sides.',
  plank_straight_descr:
    'Place your hands on the floor under your shoulders and stretch your legs back, resting on your toes. Keep your arms straight and your body in one line from head to heels. Tighten your abs and glutes and hold, breathing calmly.',
  plank_elbows_descr:
    'Rest on your forearms and toes with your elbows directly under your shoulders. Keep your body in a straight line, pull your navel in and squeeze your glutes. Hold the position without letting your hips drop or rise.',
  plank_raised_leg_descr:
    'Get into a plank on straight arms. Lift one leg a few inches off the floor, keeping it straight, and hold. Keep your hips level and your abs tight. Switch legs halfway through.',
  plank_elbow_raised_leg_descr:
    'Get into a forearm plank. Lift one straight leg off the floor and hold it while keeping your hips level and your body still. Switch legs halfway through.',
  plank_raised_hand_descr:
    'Get into a plank on straight arms with your feet a little wider apart. Lift one arm and stretch it forward at shoulder height, then hold. Keep your hips square to the floor. Switch arms.',
  plank_elbow_raised_hand_descr:
    'Get into a forearm plank with your feet slightly apart. Lift one arm and stretch it forward, then hold. Do not rotate your hips. Switch arms.',
  side_plank_descr:
    'Lie on your side and place your lower hand on the floor under your shoulder. Straighten your arm and lift your hips so that your body forms a straight line from head to heels. Stack your feet, tighten your side abs and hold. Switch sides.',
  side_plank_elbow_descr:
    'Lie on your side and rest on your forearm with your elbow under your shoulder. Lift your hips until your body forms a straight line from head to heels and hold. Do not let your hips drop. Switch sides.',
  side_plank_two_points_descr:
    'Get into a side plank on a straight arm. Lift your top leg and your top arm as high as you can, so that you rest only on your lower hand and foot. Hold, keeping your body straight, then switch sides.',
  plank_four_points_descr:
    'From a straight arm plank, bend your elbows and lower your body until your upper arms are parallel to the floor, keeping your elbows close to your ribs. Hold your body straight just above the floor. Keep your abs tight and breathe calmly.',
  plank_cross_hands_descr:
    'Get into a plank on straight arms. Lift your right arm and your left leg at the same time and hold, keeping your balance and your hips level. Lower them and switch to the left arm and right leg.',
  plank_crunches_descr:
    'Get into a forearm plank. Pull one knee towards the elbow on the same side, return it and repeat with the other leg. Keep your hips low and your abs tight throughout.',
  reverse_plank_descr:
    'Sit on the floor with your legs straight and place your hands behind your hips, fingers pointing towards your feet. Press into your hands and lift your hips until your body forms a straight line from shoulders to heels. Hold, keeping your glutes tight and your head in line with your spine.',
  back_plank_raised_leg_descr:
    'Get into a reverse plank with your hips lifted and your body straight. Lift one straight leg off the floor and hold it without letting your hips drop. Switch legs halfway through.',
  plank_table_descr:
    'Sit on the floor with your knees bent and your feet flat, hands behind you. Lift your hips until your torso and thighs are parallel to the floor, like a table top. Keep your knees over your ankles and hold.',
  plank_fitball_descr:
    'Place your hands on a fitball under your shoulders and stretch your legs back, resting on your toes. Keep your body straight and hold, balancing the ball with your arms and abs.',
  plank_fitball_elbow_descr:
    'Rest your forearms on a fitball and stretch your legs back, resting on your toes. Keep your body in a straight line and hold, tightening your abs to keep the ball still.',
  plank_fitball_legs_descr:
    'Place your shins or feet on a fitball and your hands on the floor under your shoulders. Keep your body straight from head to heels and hold. The unstable ball makes your abs work harder.',
  plank_fitball_legs_elbow_descr:
    'Rest your forearms on the floor and place your feet on a fitball behind you. Keep your body straight and hold, without letting your hips sag.',
  side_plank_fitball_descr:
    'Lie on your side with your feet on a fitball and your forearm on the floor under your shoulder. Lift your hips until your body is straight and hold, balancing with your abs. Switch sides.',
  // Push-up variants
  pushups_on_knees_descr:
    'Get on your knees and place your hands on the floor slightly wider than your shoulders. Keep your body straight from head to knees. Inhale and lower your chest towards the floor, exhale and push back up. A good way to learn pushups before doing them on your toes.',
  pushups_classic_descr:
    'Get into a plank with your hands shoulder-width apart and your body straight. Lower your chest until it almost touches the floor, keeping your elbows at about 45 degrees to your body. Push back up to straight arms. Keep your abs tight throughout.',
  pushups_triceps_descr:
    'Get into a plank with your hands under your shoulders, close to each other. Keep your elbows tight against your body as you lower your chest towards the floor, then push back up. This variation works the triceps hard.',
  pushups_chairs_descr:
    'Place two chairs a little wider than your shoulders and put your hands on their seats. Stretch your legs back into a plank. Lower your chest between the chairs as deep as is comfortable, then push back up. Make sure the chairs are stable.',
  pushups_upside_down_descr:
    'Get into a plank and walk your feet towards your hands, lifting your hips so that your body forms an upside-down V. Bend your elbows and lower the top of your head towards the floor, then push back up. This variation works the shoulders.',
  pushups_wall_descr:
    "Stand facing a wall at arm's length and place your palms on it at shoulder height. Bend your elbows and bring your chest towards the wall, then push yourself back. Keep your body straight. The easiest version of the pushup.",
  pushups_wide_descr:
    'Get into a plank with your hands much wider than your shoulders. Lower your chest towards the floor, letting your elbows go out to the sides, then push back up. This variation works the chest more.',
  pushups_clap_descr:
    'Get into a plank. Lower your chest towards the floor, then push up explosively so that your hands leave the floor, clap them quickly and land softly with bent elbows. Go straight into the next repetition.',
  pushups_circular_descr:
    'Get into a plank with your hands slightly wider than your shoulders. As you lower yourself, shift your chest towards one hand, move across to the other hand near the floor and push up from there, drawing a circle. Alternate the direction.',
  pushups_step_descr:
    'Get into a plank. Do one pushup, then step one hand and the foot on the same side sideways and do another pushup. Step back and repeat to the other side. Keep your body straight throughout.',
  pushups_opposite_descr:
    'Get into a plank. As you lower yourself into a pushup, lift one leg and the opposite arm slightly off the floor. Push back up, put them down and repeat with the other pair. Keep your hips level.',
  pushups_one_hand_descr:
    'Get into a plank with your feet wide apart and put one hand behind your back. Lower your chest towards the floor on one arm, keeping your body straight and your hips square, then push back up. An advanced variation; switch arms.',
  // Pull-up variants
  chin_ups_descr:
    'Hang from the bar with an underhand grip, palms facing you and hands shoulder-width apart. Pull yourself up until your chin is above the bar, keeping your elbows close to your body. Lower yourself slowly to straight arms. This grip works the biceps more.',
  close_grip_pullups_descr:
    'Hang from the bar with your hands close together, less than shoulder-width apart. Pull yourself up until your chin is above the bar, then lower yourself slowly. Keep your body still and avoid swinging.',
  wide_grip_pullups_descr:
    'Hang from the bar with an overhand grip much wider than your shoulders. Pull yourself up, bringing your chest towards the bar and squeezing your shoulder blades together, then lower yourself slowly. This variation works the wide back muscles.',
  pullups_knees_up_descr:
    'Hang from a pull-up bar with straight arms, hands shoulder-width apart and your shoulders pulled slightly down. Exhale and lift your knees towards your chest by tightening your abs, tilting your pelvis up a little at the top. Inhale and lower your legs slowly. Avoid swinging: let your body come to rest before the next repetition.',
  pullups_legs_up_descr:
    'Hang from a pull-up bar with straight arms and your legs together. Exhale and raise your straight legs in front of you to at least hip height, using your abs rather than a swing. Inhale and lower them slowly. If straight legs are too hard, bend your knees slightly.',
  // Dumbbell exercises with lower-case keys
  dumbbell_hand_curls_standing_descr:
    'Stand straight with a dumbbell in each hand, arms hanging down and palms facing forward. Keep your elbows close to your body and curl the dumbbells up towards your shoulders. Lower them slowly. Do not swing your body.',
  dumbbell_hand_curls_sitting_descr:
    'Sit on a chair with your back straight and a dumbbell in each hand, arms hanging down. Curl the dumbbells up towards your shoulders with your palms facing up, then lower them slowly. Keep your elbows still.',
  dumbbell_hammer_descr:
    'Stand straight with a dumbbell in each hand, palms facing your body. Curl the dumbbells up towards your shoulders, keeping your palms facing each other and your elbows close to your body. Lower them slowly.',
  dumbbell_concentration_curl_sitting_descr:
    'Sit on a chair with your legs apart. Take a dumbbell in one hand and rest the back of that arm against the inside of your thigh. Curl the dumbbell up towards your shoulder and lower it slowly. Switch arms after the set.',
  dumbbell_one_arm_press_descr:
    'Stand with your feet shoulder-width apart and hold a dumbbell at shoulder height. Press it straight up overhead until your arm is straight, then lower it slowly. Keep your abs tight and do not lean to the side. Switch arms.',
  dumbbell_two_arm_press_descr:
    'Stand with your feet shoulder-width apart and hold the dumbbells at shoulder height, palms facing forward. Exhale and press them up overhead until your arms are straight. Inhale and lower them slowly. Do not arch your lower back.',
  dumbbell_french_press_descr:
    'Stand or sit and hold one dumbbell with both hands overhead. Keeping your elbows pointing up and close to your head, lower the dumbbell behind your head, then straighten your arms again. Move slowly and keep your back straight.',
  dumbbell_extends_arms_back_slope_descr:
    'Lean forward with a straight back and a dumbbell in each hand. Bend your elbows and keep your upper arms close to your body and parallel to the floor. Straighten your arms back, squeezing your triceps, then bend them again.',
  dumbbell_seated_press_descr:
    'Sit on a chair with your back straight and hold the dumbbells at shoulder height. Press them up overhead, bringing them slightly together at the top, then lower them slowly. Keep your back against the chair.',
  dumbbell_chek_press_descr:
    'Lie on your back on the floor with your knees bent and a dumbbell in each hand at chest level. Press the dumbbells straight up over your chest, then lower them until your upper arms touch the floor. Keep your wrists straight.',
  dumbbell_flyes_descr:
    'Lie on your back with a dumbbell in each hand, arms straight up over your chest and palms facing each other. With a slight bend in your elbows, open your arms out to the sides in a wide arc, then bring them back together over your chest.',
  dumbbell_presses_lying_descr:
    'Lie on your back on a bench or the floor and hold the dumbbells at the sides of your chest. Exhale and press them straight up until your arms are straight. Inhale and lower them slowly. Keep your shoulder blades pulled together.',
  dumbbell_flyes_lying_descr:
    'Lie on your back on the floor with a dumbbell in each hand above your chest. Slowly lower your slightly bent arms out to the sides until your elbows touch the floor, then squeeze your chest to bring the dumbbells back up.',
  dumbbell_shrugs_descr:
    'Stand straight with a dumbbell in each hand at your sides. Raise your shoulders straight up towards your ears as high as you can, hold for a moment and lower them slowly. Do not roll your shoulders or bend your arms.',
  dumbbell_renegade_rows_descr:
    'Get into a plank with your hands on two dumbbells. Pull one dumbbell up towards your ribs, keeping your hips still, then lower it and repeat with the other arm. Spread your feet wider for better balance.',
  dumbbell_squats_descr:
    'Stand with your feet shoulder-width apart and a dumbbell in each hand at your sides. Push your hips back and bend your knees to squat down until your thighs are parallel to the floor. Push through your heels to stand up. Keep your back straight.',
  dumbbell_lunge_descr:
    'Stand straight with a dumbbell in each hand. Step forward with one leg and lower your body until both knees are bent at about 90 degrees. Push off your front foot to return to the start and repeat with the other leg.',
  dumbbell_snatch_floor_descr:
    'Stand with your feet shoulder-width apart and a dumbbell on the floor between them. Squat down with a straight back and grip it with one hand. Drive up through your legs and hips and pull the dumbbell up close to your body in one movement, punching your arm straight overhead at the top. Lower it back to the floor with control and switch hands after the set. Start with a light weight.',
  dumbbell_scissors_descr:
    'Stand in a lunge position, one foot forward and one back, with a dumbbell in each hand at your sides. Lower your back knee towards the floor, then jump up and switch legs in the air, landing softly in a lunge with the other foot forward. Keep your torso upright and your front knee over your ankle. Use light dumbbells.',
  dumbbell_squats_jump_descr:
    'Stand with your feet shoulder-width apart, holding a light dumbbell in each hand at your sides. Squat down until your thighs are about parallel to the floor, then jump up as high as you can. Land softly on the balls of your feet, bend your knees and go into the next squat. Keep your chest up.',
  dumbbell_squats_split_descr:
    'Stand in a long split stance with a dumbbell in each hand at your sides, the back heel lifted. Lower your back knee straight down towards the floor until both knees are bent at about a right angle, then push back up. Keep your torso upright and finish the set on one leg before switching.',
  dumbbell_romanian_rod_one_leg_descr:
    'Stand on one leg holding a dumbbell in the opposite hand, the standing knee slightly bent. Hinge forward at the hip while your free leg lifts straight behind you, lowering the dumbbell towards the floor until your body is almost parallel to it. Return to standing by squeezing the glute of the standing leg. Keep your hips level and your back straight, then switch legs.',
  dumbbell_sit_ups_rotation_descr:
    'Lie on your back with your knees bent and your feet on the floor, holding a dumbbell with both hands at your chest. Exhale and sit up, turning your torso at the top to bring the dumbbell towards one side. Turn back to the centre and roll down slowly. Alternate sides and keep your feet on the floor.',
  dumbbell_legs_rises_descr:
    'Lie on your back with your legs straight, holding a light dumbbell between your feet or with straight arms above your chest. Exhale and raise your straight legs until they point at the ceiling, then lower them slowly without touching the floor. Keep your lower back pressed into the floor.',
  dumbbell_alternate_press_descr:
    'Stand or sit with a straight back and a dumbbell at each shoulder, palms facing forward. Exhale and press one dumbbell straight overhead while the other stays at the shoulder. Lower it slowly and press the other one. Keep your abs tight and your torso still.',
  dumbbell_front_ups_descr:
    'Stand with your feet hip-width apart and a dumbbell in each hand in front of your thighs. With your arms almost straight, raise the dumbbells in front of you to shoulder height, together or one after the other, then lower them slowly. Keep your back straight and do not swing.',
  dumbbell_side_body_tilt_descr:
    'Stand with your feet hip-width apart, a dumbbell in one hand and the other hand on your waist. Bend slowly to the side of the dumbbell, then return to upright by tightening the other side of your waist. Move only sideways, without leaning forward. Switch sides after the set.',
  dumbbell_slopes_descr:
    'Stand with your feet hip-width apart and a dumbbell in each hand in front of your thighs, knees slightly bent. Keeping your back straight, bend forward at the hips until your torso is almost parallel to the floor or you feel a stretch in the back of your thighs. Exhale and return to standing by pushing your hips forward.',
  dumbbell_forearms_descr:
    'Sit with your forearms resting on your thighs or a bench, a dumbbell in each hand, palms up and wrists just past your knees. Lower the dumbbells slowly by bending your wrists, then curl them up as high as you can, moving only your wrists. Use light dumbbells.',
  gym_ganteley_stoya_descr:
    'Stand with your feet hip-width apart and a dumbbell in each hand at your shoulders, palms facing forward. Tighten your abs and glutes, exhale and press the dumbbells straight overhead until your arms are straight. Inhale and lower them slowly to your shoulders. Do not lean back.',
  dumbbell_curl_reverse_descr:
    'Stand straight with a dumbbell in each hand, palms facing back. Keep your elbows close to your body and curl the dumbbells up towards your shoulders with your palms facing down. Lower them slowly. This grip works the forearms.',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Stand straight with a dumbbell in each hand in front of your thighs. Raise one straight arm forward to shoulder height, lower it slowly and repeat with the other arm. Do not swing your body.',
  protyagka_gantelyani_stoya_descr:
    'Stand straight and hold the dumbbells in front of your thighs, palms facing you. Pull them up along your body to chest height, leading with your elbows, which stay higher than your wrists. Lower them slowly.',
  gym_gantely_odnoy_rukoy_stoya_descr:
    'Stand with your feet shoulder-width apart and hold a dumbbell at shoulder height. Press it straight up overhead, then lower it slowly. Keep your body straight and your free hand on your waist. Switch arms after the set.',
  makhi_gantelyami_storony_descr:
    'Stand straight with a dumbbell in each hand at your sides. With a slight bend in your elbows, raise your arms out to the sides up to shoulder height, then lower them slowly. Do not shrug your shoulders.',
  razgibanie_ruk_gantelyami_naklone_descr:
    'Lean forward with a straight back, a dumbbell in each hand and your upper arms pressed to your body. Straighten your arms back until they are parallel to the floor, then bend them again slowly. Move only your forearms.',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Sit on a chair and rest your forearms on your thighs with a dumbbell in each hand, palms facing down and wrists over your knees. Lift the dumbbells by bending your wrists up, then lower them slowly.',
  zashagivaniya_na_podstavku_gantelyami_descr:
    'Stand in front of a sturdy step or bench with a dumbbell in each hand. Step up with one foot and push through that heel to bring your whole body up onto the step. Step back down and repeat, alternating legs.',
  prisidaniya_gantelyami_na_plechakh_descr:
    'Stand with your feet shoulder-width apart and rest the dumbbells on your shoulders. Push your hips back and squat down until your thighs are parallel to the floor, then stand back up. Keep your chest up and your back straight.',
  podyom_na_noski_stoya_ganteley_descr:
    'Stand straight with a dumbbell in each hand at your sides. Rise up onto your toes as high as you can, hold for a moment and lower your heels slowly. You can stand with your toes on a step for a greater range of motion.',
  podyom_na_noski_sidya_ganteley_descr:
    'Sit on a chair with your feet flat on the floor and place the dumbbells on your knees. Lift your heels as high as you can, hold for a moment and lower them slowly.',
  poluover_ganteley_lega_descr:
    'Lie on your back and hold one dumbbell with both hands above your chest. Keeping your arms slightly bent, lower the dumbbell behind your head in an arc until you feel a stretch in your chest, then bring it back over your chest.',
  tyaga_odnoy_ganteli_naklone_descr:
    'Lean forward and rest one hand and knee on a bench or chair, keeping your back straight. Hold a dumbbell in the other hand with your arm hanging down. Pull the dumbbell up towards your hip, squeezing your back, then lower it slowly. Switch sides.',
  naklony_vbok_ganteley_stoya_descr:
    'Stand straight with a dumbbell in one hand and the other hand behind your head. Bend slowly to the side of the dumbbell, then return to upright, using your side abs. Do not lean forward. Switch sides.',
  makhi_gantelyami_storony_naklone_descr:
    'Hold a dumbbell in each hand and hinge forward at the hips with a straight back until your torso is almost parallel to the floor, arms hanging down and elbows slightly bent. Exhale and raise your arms out to the sides up to shoulder height, squeezing your shoulder blades. Inhale and lower them slowly. Use light dumbbells.',
  // Home training moves
  touche_toes_descr:
    'Stand with your feet wider than your shoulders and your arms up. Bend down and touch your right foot with your left hand, return up and touch your left foot with your right hand. Keep a steady pace and your knees soft.',
  lunges_descr:
    'Stand straight with your hands on your hips. Step forward with one leg and lower your body until both knees are bent at about 90 degrees, with the back knee almost touching the floor. Push back to the starting position and switch legs. Keep your torso upright.',
  high_knees_descr:
    'Stand straight and run on the spot, lifting your knees as high as you can, at least to hip height. Pump your arms and land on the balls of your feet. Keep your back straight and a fast pace.',
  turning_kicks_descr:
    'Stand in a fighting stance with your hands up. Lift one knee, pivot on your supporting foot and kick in an arc, hitting with your shin or the top of your foot at waist height. Bring the leg back and repeat on the other side.',
  lunges_stepups_descr:
    'Stand in front of a sturdy chair or step. Step up onto it with one foot, push through your heel and straighten your leg, bringing the other knee up. Step back down and repeat with the other leg.',
  donkey_kicks_descr:
    'Get on all fours with your hands under your shoulders and your knees under your hips. Keeping your knee bent, kick one leg up behind you until your thigh is parallel to the floor, squeezing your glutes. Lower the knee without touching the floor and repeat. Switch legs.',
  bridges_descr:
    'Lie on your back with your knees bent and your feet flat on the floor, hip-width apart. Exhale and lift your hips until your body forms a straight line from shoulders to knees, squeezing your glutes. Inhale and lower your hips slowly.',
  jump_knee_tucks_descr:
    'Stand with your feet hip-width apart. Bend your knees slightly, then jump as high as you can, pulling your knees towards your chest. Land softly on the balls of your feet and go straight into the next jump.',
  fly_steps_descr:
    'Stand straight with your arms out to the sides. Step to one side and bring your arms together in front of your chest, like a fly, then step back and open your arms. Repeat to the other side at a lively pace.',
  tricep_dips_descr:
    'Sit on the edge of a chair and put your hands next to your hips. Slide your hips off the chair with your legs in front of you. Bend your elbows to lower your body, keeping your back close to the chair, then straighten your arms to push back up.',
  leg_curls_descr:
    'Lie on your back with your heels on a towel on a smooth floor. Lift your hips into a bridge and pull your heels towards your buttocks, then slide them back out. Keep your hips lifted throughout.',
  doorframe_rows_descr:
    'Stand in a doorway and hold the frame with both hands at chest height. Lean back with your arms straight and your body in a straight line. Pull your chest towards the frame, squeezing your shoulder blades together, then lower yourself slowly.',
  body_rows_descr:
    'Lie under a sturdy table and grab its edge with both hands. Keep your body straight from heels to head. Pull your chest up towards the table, then lower yourself slowly. Bend your knees to make it easier.',
  sitting_pullups_descr:
    'Sit on the floor under a sturdy table or bar and grab the edge with straight arms. Keeping your legs on the floor, pull your chest up towards the edge, then lower yourself slowly. Squeeze your back muscles at the top.',
  pseudo_plank_descr:
    'Get into a plank on straight arms and move your hands back towards your hips, so that your shoulders are in front of your hands. Hold the position with your body straight. This works the shoulders and chest more than a regular plank.',
  elbow_lifts_descr:
    'Lie on your back with your knees bent and your arms bent at your sides. Press your elbows into the floor to lift your upper back and chest, squeezing your shoulder blades together. Lower yourself slowly and repeat.',
  chest_squiz_descr:
    'Stand or sit with a straight back and press your palms together in front of your chest, elbows out to the sides. Squeeze your palms together as hard as you can for a few seconds, then relax. Breathe evenly throughout.',
  shoulder_press_descr:
    'Stand with your feet shoulder-width apart and raise your hands to shoulder height with your elbows bent. Press your hands up overhead until your arms are straight, then lower them. Use water bottles or other weights for more resistance.',
  shoulder_taps_descr:
    'Get into a plank on straight arms with your feet slightly apart. Lift one hand and tap the opposite shoulder, put it back and repeat with the other hand. Keep your hips as still as possible.',
  // Numbered families
  butts_1_descr:
    'Lie on your stomach with your forehead resting on your hands and your legs straight. Squeeze your glutes and lift one straight leg as high as you can without lifting your hips off the floor. Hold for a moment and lower it slowly. Switch legs.',
  butts_2_descr:
    'Lie on your stomach with your forehead on your hands. Bend one knee at a right angle so that the sole of your foot faces the ceiling. Lift the bent leg up, pushing your foot towards the ceiling with your glutes, then lower it. Switch legs.',
  butts_3_descr:
    'Get on all fours with your hands under your shoulders and your knees under your hips. Stretch one leg back and lift it straight up to the level of your body, squeezing your glutes. Lower it without touching the floor and repeat. Keep your back flat. Switch legs.',
  butts_4_descr:
    'Get on all fours. Keeping your knee bent at a right angle, lift one leg so that your foot pushes up towards the ceiling. Squeeze your glutes at the top and lower the knee slowly. Do not arch your lower back. Switch legs.',
  butts_5_descr:
    'Get on all fours with your back straight. Lift one bent leg out to the side until your thigh is parallel to the floor, keeping your hips level. Lower it slowly and repeat. Switch legs.',
  butts_6_descr:
    'Lie on your side with your legs straight and your head resting on your lower arm. Lift your top leg as high as you can with your toes pointing forward, then lower it slowly. Keep your hips stacked. Switch sides.',
  butts_7_descr:
    'Lie on your side and bend your top leg, placing its foot on the floor in front of your lower knee. Lift the straight bottom leg as high as you can, working the inner thigh, then lower it slowly. Switch sides.',
  butts_8_descr:
    'Stand with your feet shoulder-width apart and your arms stretched forward. Push your hips back and bend your knees to lower yourself until your thighs are parallel to the floor. Push through your heels to stand up and squeeze your glutes at the top. Keep your back straight and your knees over your toes.',
  butts_9_descr:
    'Stand with your feet much wider than your shoulders and your toes turned out. Lower yourself into a deep squat, pushing your knees out in line with your toes and keeping your back straight. Push through your heels to stand back up.',
  butts_10_descr:
    'Stand with your feet wide apart and your toes turned out. Lower yourself into a plie squat and, at the bottom, rise up onto your toes, then lower your heels and stand up. Keep your back upright and your abs tight.',
  butts_11_descr:
    'Lie on your back with your knees bent and your feet flat on the floor close to your buttocks. Exhale and lift your hips as high as you can, squeezing your glutes at the top. Inhale and lower your hips without touching the floor. Press through your heels.',
  butts_12_descr:
    'Lie on your back with your knees bent and your feet on the floor. Straighten one leg up or forward. Push through the heel of the supporting foot to lift your hips, squeeze your glutes, then lower them slowly. Switch legs.',
  butts_13_descr:
    'Lie on your back with your knees bent and rise onto your toes. Lift your hips as high as you can, squeezing your glutes, and lower them slowly. Standing on your toes shifts the work to the front of your thighs and your glutes.',
  butts_14_descr:
    'Stand with one foot forward and one foot back, hip-width apart. Bend both knees to lower yourself until your back knee almost touches the floor, then straighten your legs. Do all the repetitions on one side, then switch legs.',
  butts_15_descr:
    'Stand straight with your hands on your hips. Step back with one leg and lower your body until your front thigh is parallel to the floor. Push through your front heel to return to standing. Alternate legs.',
  butts_16_descr:
    'Stand with your feet hip-width apart. Step one leg diagonally back behind the other, as in a curtsy, and bend both knees. Return to the starting position and repeat with the other leg. Keep your hips facing forward.',
  butts_17_descr:
    'Stand with your feet together. Take a wide step to the side and bend that knee, pushing your hips back, while the other leg stays straight. Push off to return and repeat to the other side. Keep your chest up.',
  butts_18_descr:
    'Stand straight, holding on to a chair or a wall. Swing one straight leg back as high as you can, squeezing your glutes, then bring it forward under control. Do not lean forward too much. Switch legs.',
  butts_20_descr:
    'Stand straight and hold on to a chair or a wall. Lift one straight leg forward as high as you comfortably can, hold for a moment and lower it. Keep your back upright and your supporting leg straight. Switch legs.',
  butts_19_descr:
    'Stand straight, holding on to a chair or a wall. Swing one straight leg out to the side as high as you can, then bring it back down. Keep your torso upright and your toes pointing forward. Switch legs.',
  butts_21_descr:
    'Get on all fours with your back flat. Keeping your knee bent, lift one leg out to the side until your thigh is parallel to the floor, like a dog at a fire hydrant. Lower it slowly and repeat. Switch legs.',
  butts_22_descr:
    'Lie on your side with your hips and knees bent and your feet together. Keeping your feet touching, open your top knee as far as you can without rolling your hips back, then close it. Switch sides.',
  butts_23_descr:
    'Lie on your back with your knees bent out to the sides and the soles of your feet together, close to your buttocks. Exhale and lift your hips by squeezing your glutes, pressing the outer edges of your feet into the floor. Lower your hips and lift again at a steady pace. Keep your lower back from arching.',
  butts_24_descr:
    'Stand with your feet shoulder-width apart and your hands on your hips. Draw large circles with your hips, first in one direction and then in the other. Keep your upper body still and your knees slightly bent.',
  butts_25_descr:
    'March on the spot, lifting your knees as high as you can and swinging your arms. Keep your back straight and your abs tight, and gradually raise the pace to warm up your legs.',
  butts_26_descr:
    'Stand with your feet shoulder-width apart. Squat down, then jump up explosively, reaching your arms overhead. Land softly with bent knees and go straight into the next squat.',
  butts_27_descr:
    'Stand sideways next to a wall and hold on to it. Swing your outer leg forward and back in a smooth arc, gradually increasing the height. Keep your torso upright. Switch legs.',
  butts_28_descr:
    'Walk on the spot at a comfortable pace, lifting your knees and swinging your arms naturally. Breathe evenly. This is a gentle warm-up for the whole body.',
  butts_29_descr:
    'Stand with your feet shoulder-width apart. Squat down, then as you stand up, lift one straight leg out to the side. Return the foot to the floor, squat again and lift the other leg.',
  butts_30_descr:
    'Lower yourself into a squat until your thighs are parallel to the floor. Stay low and pulse up and down a few inches without standing up. Keep your back straight and your weight on your heels.',
  butts_31_descr:
    'Stand with your back against a wall and slide down until your knees are bent at a right angle, as if sitting on an invisible chair. Keep your back pressed to the wall and hold. Breathe calmly.',
  butts_32_descr:
    'Stand in front of a sturdy chair. Step up onto the seat with one foot and push through the heel to straighten your leg. Step back down with the same leg and repeat. Switch legs. Make sure the chair does not slide.',
  butts_33_descr:
    'Stand about two feet in front of a chair and place the top of one foot on the seat behind you. Lower yourself until your front thigh is parallel to the floor, then push back up through your front heel. Switch legs.',
  butts_34_descr:
    'Stand on one leg with the knee slightly bent. Hinge forward at the hips, lowering your torso while lifting the other leg straight back, until your body is almost parallel to the floor. Return to upright, squeezing your glutes. Switch legs.',
  butts_35_descr:
    'Get on all fours. Keeping your knee bent at a right angle, push one foot up towards the ceiling, squeezing your glutes. Lower the knee without touching the floor and repeat. Switch legs.',
  butts_36_descr:
    'Get on all fours and lift one bent leg until your thigh is parallel to the floor. From there pulse the foot up a few inches at a time, keeping your glutes tight. Switch legs.',
  butts_37_descr:
    'Lie on your back with your hands under your buttocks and raise your straight legs up. Open your legs wide to the sides and then bring them together again. Keep your lower back on the floor.',
  butts_38_descr:
    'Lie on your side with your legs straight. Lift your top leg a little and draw small circles with it, first forward and then backward. Keep your hips stacked. Switch sides.',
  butts_39_descr:
    'Kneel on the floor and lean to one side, placing that hand on the floor. Lift the other leg straight out to the side at hip height and kick it forward and back. Keep your body straight. Switch sides.',
  butts_40_descr:
    'Lie on your stomach, bend your knees and bring your heels together with your knees apart, like a frog. Squeeze your glutes to lift your knees off the floor, then lower them slowly.',
  butts_41_descr:
    'Lie on your stomach with your arms stretched forward. Lift your arms, chest and legs off the floor at the same time, squeezing your glutes and back. Hold for a moment and lower yourself down.',
  butts_42_descr:
    'Get into a plank on straight arms. Lift one straight leg up as high as you can without twisting your hips, then lower it. Alternate legs and keep your abs tight.',
  butts_43_descr:
    'From all fours, bring one knee forward behind your wrist and stretch the other leg back. Lower your hips towards the floor and lean forward until you feel a deep stretch in the buttock. Hold, then switch legs.',
  butts_44_descr:
    'Lie on your back and bend your knees. Cross one ankle over the other knee and pull both legs towards your chest until you feel a stretch in your buttock. Hold and breathe deeply, then switch legs.',
  brst_1_descr:
    'Stand or sit with a straight back. Press your palms together in front of your chest, elbows out to the sides at chest level. Squeeze your palms together as hard as you can, feeling your chest muscles tighten, and hold. Breathe evenly.',
  brst_2_descr:
    'Stand straight with your arms relaxed at your sides. Roll your shoulders forward, up, back and down in smooth circles, then change direction. This warms up your shoulders and upper back.',
  brst_3_descr:
    "Stand facing a wall at arm's length and put your palms on it at chest height, slightly wider than your shoulders. Bend your elbows to bring your chest close to the wall, then push back. Keep your body straight.",
  brst_4_descr:
    'Kneel on the floor with your hands slightly wider than your shoulders and your body straight from head to knees. Lower your chest towards the floor, then push back up. Keep your abs tight and your hips in line.',
  brst_5_descr:
    'Get into a plank with your hands slightly wider than your shoulders. Lower your chest until it almost touches the floor, then push back up. Keep your body straight and your elbows at about 45 degrees to your body.',
  brst_6_descr:
    'Get into a plank with your hands slightly wider than your shoulders and your feet together. Inhale as you lower your chest towards the floor, exhale as you push back up. Keep your body straight from head to heels and do not let your lower back sag.\n\nPushups are one of the best exercises for the chest: they strengthen the pectoral muscles that support the breast and lift it, and also work the arms, shoulders and core.',
  brst_7_descr:
    'Lie on your back on the floor with your knees bent and a dumbbell or water bottle in each hand at the sides of your chest. Press your arms straight up over your chest, then lower them slowly until your elbows touch the floor.\n\nThe press strengthens the pectoral muscles under the breast, which makes the chest look firmer and more lifted.',
  brst_8_descr:
    'Lie on your back with your knees bent and hold light weights above your chest, palms facing each other. With slightly bent elbows, open your arms out to the sides until they almost touch the floor, then bring them back together over your chest.\n\nFlyes stretch and work the chest muscles over their full range, improving the shape of the upper chest.',
  brst_9_descr:
    'Lie on your back with your knees bent and hold one weight with both hands above your chest. Keeping your arms slightly bent, lower the weight behind your head, then bring it back over your chest.\n\nThe pullover works the chest and the back at the same time and helps to open the rib cage and improve posture.',
  brst_10_descr:
    'Stand or sit with a straight back and hold a small ball or a pillow between your palms in front of your chest. Squeeze it as hard as you can, hold for a few seconds and relax. Repeat at a steady pace.\n\nThis isometric exercise targets the inner part of the chest muscles and helps to make the neckline look more toned.',
  brst_11_descr:
    'Stand straight and stretch your arms forward at chest height. Cross them over each other in front of your chest, alternating which arm is on top, like scissors. Keep your arms straight and the pace steady.\n\nThe crossing movement works the chest and the front of the shoulders and is a good way to finish a chest workout.',
  brst_12_descr:
    'Get into a plank or kneel with your hands close together under your chest. Keep your elbows tight against your body as you lower yourself, then push back up.\n\nTriceps pushups tone the backs of the arms and the inner chest, giving a firmer look to the arms and chest together.',
  brst_13_descr:
    'Stand straight and raise your bent arms in front of your face, with your forearms together from elbows to palms. Keeping your forearms pressed together, lift them up to eye level and lower them to chin level. Do not let your elbows drift apart.',
  brst_14_descr:
    'Place your hands on the seat of a sturdy chair, slightly wider than your shoulders, and step your feet back into a plank. Lower your chest towards the chair, then push back up. Keep your body straight.',
  brst_15_descr:
    'Sit on the edge of a chair and put your hands next to your hips. Slide forward off the seat and bend your elbows to lower your body, then push back up with your arms. Keep your back close to the chair.',
  brst_16_descr:
    'Get into a plank on straight arms. Lift one hand and touch the opposite shoulder, put it back and repeat with the other hand. Keep your hips still and your abs tight.',
  brst_17_descr:
    'Stand straight with your arms at your sides. Raise your straight arms forward and up overhead, then move them slightly back, opening your chest. Lower them and repeat. Keep your abs tight and do not arch your back.',
  brst_18_descr:
    'Lie on your stomach with your hands under your shoulders. Straighten your arms to lift your chest off the floor, keeping your hips down. Hold the stretch, breathing calmly, then lower yourself slowly.',
  brst_19_descr:
    'Stand sideways next to a wall and put your palm on it behind you at shoulder height. Turn your body away from the wall until you feel a stretch across your chest. Hold, then switch sides.',
  brst_20_descr:
    'Stand in a doorway and put your forearms on the frame on both sides, elbows at shoulder height. Step forward slowly until you feel a stretch across your chest. Hold and breathe deeply.',
  brst_21_descr:
    'Stand straight and clasp your hands behind your back. Straighten your arms and lift them away from your body, opening your chest and drawing your shoulder blades together. Hold the stretch.',
  brst_22_descr:
    'Stand straight with your arms out to the sides at shoulder height. Swing your straight arms forward to cross in front of your chest, then back as far as you can, opening the chest. Keep a smooth rhythm.',
  brst_23_descr:
    'Get into a pushup position and lower yourself halfway, with your elbows bent at about 90 degrees. Hold this position, keeping your body straight and your abs tight. Breathe calmly.',
  pil_1_descr:
    'Lie on your back with your knees bent and your feet flat on the floor. Place your hands on your lower ribs. Inhale deeply through your nose, letting your ribs expand sideways into your hands, then exhale slowly through your mouth and draw your navel towards your spine. Keep your shoulders relaxed.',
  pil_2_descr:
    'Lie on your back with your knees bent and your feet hip-width apart. Exhale and gently press your lower back into the floor by tilting your pelvis up. Inhale and return to a neutral position with a small natural curve under your lower back. Move slowly and smoothly.',
  pil_3_descr:
    'Lie on your back with your knees bent and your hands behind your head. Exhale and lift your head and shoulders off the floor, sliding your ribs towards your hips. Inhale and lower yourself slowly. Keep your pelvis still and your elbows wide.',
  pil_4_descr:
    'Lie on your back with your knees bent and your feet on the floor. Exhale and lift one foot, bringing the knee above your hip with the shin parallel to the floor. Inhale and lower the foot back to the floor. Alternate legs, keeping your pelvis still.',
  pil_5_descr:
    'Lie on your back with your knees bent and together and your arms out to the sides. Exhale and lower both knees to one side, keeping your shoulders on the floor. Inhale and bring them back to the centre, then lower them to the other side.',
  pil_6_descr:
    'Lie on your back, lift your head and shoulders and raise your legs to a tabletop position or straighten them at an angle. Stretch your arms along your body just above the floor. Pump your arms up and down in a small range, inhaling for five pumps and exhaling for five pumps. Keep your abs pulled in.',
  pil_7_descr:
    'Lie on your back with your legs straight and your arms stretched overhead. Inhale and raise your arms, then exhale and roll up one vertebra at a time, reaching forward towards your toes. Inhale and slowly roll back down to the floor. Move with control and do not use momentum.',
  pil_8_descr:
    'Lie on your back with one leg straight up towards the ceiling and the other on the floor. Draw circles with the raised leg, crossing over your body and around, keeping your pelvis still. After several circles change direction, then switch legs.',
  pil_9_descr:
    'Sit on the floor, hug your shins and lift your feet so that you balance on your sit bones, with your head down. Inhale and roll back onto your shoulder blades, exhale and roll up to balance again. Keep the ball shape and do not roll onto your neck.',
  pil_10_descr:
    'Lie on your back, lift your head and shoulders and pull one knee towards your chest while the other leg stretches out at an angle. Switch legs, placing your hands on the bent knee each time. Keep your abs pulled in and your lower back on the floor.',
  pil_11_descr:
    'Lie on your back with your knees pulled towards your chest and your head lifted. Inhale and stretch your arms overhead and your legs forward at the same time. Exhale and circle your arms around to hug your knees again. Keep your lower back pressed into the floor.',
  pil_12_descr:
    'Lie on your back with your head and shoulders lifted and both legs raised straight. Hold one leg with both hands and lower the other towards the floor, then switch legs with a double pulse. Keep your torso still and your abs tight.',
  pil_13_descr:
    'Lie on your back with your hands behind your head and your shoulders lifted. Raise both straight legs towards the ceiling. Inhale and lower your legs as far as you can without arching your back, exhale and raise them again.',
  pil_14_descr:
    'Lie on your back with your hands behind your head and your legs in a tabletop position. Twist your torso to bring one elbow towards the opposite knee while straightening the other leg. Switch sides slowly and under control.',
  pil_15_descr:
    'Sit tall with your legs straight and slightly wider than your hips, feet flexed, arms stretched forward. Exhale and round your spine forward, reaching towards your feet. Inhale and roll back up to sitting tall, one vertebra at a time.',
  pil_16_descr:
    'Sit and balance on your sit bones, holding your ankles with your legs straight and open in a V. Inhale and roll back onto your shoulder blades, exhale and roll back up to balance. Keep your legs still and your abs tight.',
  pil_17_descr:
    'Lie on your back with your arms along your body and your legs straight up together. Draw a circle with both legs: to one side, down and around to the other side and back up. Keep your shoulders on the floor. Change direction after each circle.',
  pil_18_descr:
    'Sit tall with your legs wide apart and your arms out to the sides. Inhale and twist your torso to one side, then exhale and reach your front hand past the outside of the opposite foot, as if sawing it off. Roll back up and repeat to the other side.',
  pil_19_descr:
    'Lie on your stomach with your hands under your shoulders. Inhale and lift your head and chest, lengthening your spine forward and up. Exhale and lower yourself slowly. Keep your legs on the floor and your glutes lightly engaged.',
  pil_20_descr:
    'Lie on your stomach and lift your chest onto your forearms. Kick one heel towards your buttock twice, then switch legs. Keep your abs pulled in so that your lower back does not sag.',
  pil_21_descr:
    'Lie on your stomach with your cheek on the floor and your hands clasped on your lower back. Kick both heels towards your buttocks three times, then stretch your legs, lift your chest and reach your hands back towards your feet. Switch the side of your face each time.',
  pil_22_descr:
    'Lie on your back with your knees bent and your feet on the floor. Lift your hips into a bridge. Keeping your hips high, raise one straight leg to the ceiling, lower it to hip height and raise it again. Switch legs.',
  pil_23_descr:
    'Lie on your side with your head on your lower arm and your legs slightly forward. Lift your top leg to hip height and kick it forward twice, then sweep it back. Keep your torso still. Switch sides.',
  pil_24_descr:
    'Kneel on the floor, sit back on your heels and lower your chest towards your thighs. Stretch your arms forward or rest them along your body. Relax your back and neck and breathe deeply into your back.',
  pil_25_descr:
    'Lie on your back and pull both knees towards your chest, hugging them with your arms. Gently rock from side to side to massage your lower back. Breathe calmly and relax.',
  pil_26_descr:
    'Lie on your back with your legs straight and your arms stretched overhead. Reach your fingertips and toes in opposite directions, lengthening your whole body. Hold the stretch for a few breaths, then relax completely.',
  pil_27_descr:
    'Lie on your back with your legs at an angle and your arms stretched overhead. Exhale and roll up into a V position, reaching your hands towards your toes. Hold for a moment, then inhale and roll back down with control.',
  pil_28_descr:
    'Lie on your stomach with your arms stretched forward. Lift your arms, head and legs off the floor, then flutter your opposite arms and legs up and down in a small range, as if swimming. Breathe in for five counts and out for five counts.',
  pil_29_descr:
    'Get into a plank on straight arms. Lift one leg a little off the floor, flex and point the foot, then lower it and lift the other leg. Keep your hips still and your body in a straight line.',
  pil_30_descr:
    'Sit with your legs straight and your hands behind your hips. Lift your hips into a reverse plank. Kick one straight leg up towards the ceiling and lower it, then switch legs. Keep your hips high.',
  pil_31_descr:
    'Kneel and lean to one side, placing that hand on the floor under your shoulder and your other hand behind your head. Lift the top leg to hip height and kick it forward and back. Keep your body long. Switch sides.',
  pil_32_descr:
    'Sit on one hip with your legs bent to the side and your hand on the floor. Press into your hand to lift your hips into a side plank, reaching your top arm over your head. Lower your hips with control. Switch sides.',
  pil_33_descr:
    'Sit with your knees bent and open, hands holding your ankles from the inside. Balance on your sit bones and clap your feet together three times. Roll back onto your shoulder blades, clap again and roll back up.',
  pil_34_descr:
    'Lie on your back with your hands under your hips. Raise your legs and lift your pelvis slightly, then scissor your straight legs forward and back. Keep your abs tight and your neck relaxed.',
  pil_35_descr:
    'Lie on your back with your hands supporting your hips and your legs raised. Pedal your legs slowly forward as if riding a large bicycle, stretching each leg fully. Keep your torso still.',
  pil_36_descr:
    'Lie on your back with your arms along your body and your legs straight up. Roll your legs over your head, then lift your hips and legs up towards the ceiling. Slowly roll back down one vertebra at a time.',
  pil_37_descr:
    'Lie on your back with your legs straight and your hands behind your head. Roll up slowly to sitting, then stretch forward over your legs. Roll back down one vertebra at a time. Do not pull on your neck.',
  pil_38_descr:
    'Sit and lean back on your hands with your legs straight and lifted. Draw a circle with both legs: to one side, down and around to the other side. Keep your chest open. Change direction each time.',
  pil_39_descr:
    'Sit with your legs straight and crossed. Roll back and lift your legs over your head, switch the crossing of your legs, roll up to balance and reach your arms behind you. Lower your legs and stretch forward.',
  pil_40_descr:
    'Lie on your side with your legs straight and stacked. Lift both legs together off the floor as high as you can, then lower them slowly. Keep your body in a straight line. Switch sides.',
  pil_41_descr:
    'Sit with your legs bent to one side. Raise your arm on the other side over your head and bend your torso towards your feet, stretching your side. Return to the centre and bend the other way, with your hand on the floor.',
  pil_42_descr:
    'Stand tall, roll down until your hands reach the floor and walk them forward into a plank. Do three pushups, keeping your elbows close to your body. Walk your hands back to your feet and roll up to standing.',
  pil_43_descr:
    'Get into a plank on straight arms with your hands under your shoulders. Draw your navel in, keep your body long from head to heels and hold. Breathe steadily.',
  pil_44_descr:
    'Lie on your side and press into your lower hand or forearm to lift your hips. Keep your body in a straight line and your top arm on your hip or raised to the ceiling. Hold, then switch sides.',
  pil_45_descr:
    'Get on all fours with a neutral spine. Stretch one arm forward and the opposite leg back until both are parallel to the floor. Hold for a moment, return and switch sides. Keep your hips level.',
  pil_46_descr:
    'Lie on your side with your knees bent and your heels in line with your spine. Keep your feet together and open your top knee, then close it slowly. Do not let your pelvis roll back. Switch sides.',
  pil_47_descr:
    'Lie on your back with your knees bent. Lift one foot off the floor and hold the knee above the hip. Press into the other foot and lift your hips, then lower them slowly. Switch legs.',
  pil_48_descr:
    'Lie on your stomach with your arms stretched forward. Lift your chest and arms, then rock forward onto your chest while lifting your legs, and back again, keeping your body in an arch.',
  pil_49_descr:
    'Lie on your back with your legs in a tabletop position. Keeping the knee bent, lower one foot to tap the floor, then bring it back up. Alternate legs and keep your lower back still.',
  pil_50_descr:
    'Lie on your back with your arms stretched up and your legs in a tabletop position. Lower one arm overhead and the opposite leg towards the floor at the same time, then return and switch sides. Keep your lower back pressed to the floor.',
  pil_51_descr:
    'Lie on your side with your legs straight. Lift your top leg to hip height and draw small circles with it, first forward and then backward. Keep your torso still. Switch sides.',
  pil_52_descr:
    'Lie on your side and bend your top leg, placing the foot in front of your lower knee. Lift the bottom leg as high as you can, then lower it slowly. Switch sides.',
  pil_53_descr:
    'Sit with your knees bent and your arms stretched forward. Roll back halfway and twist your torso to one side, opening that arm behind you. Return to the centre and roll up. Alternate sides.',
  pil_54_descr:
    'Stand tall with your feet hip-width apart. Drop your chin to your chest and slowly roll down one vertebra at a time until your hands hang towards the floor. Roll back up slowly, stacking your spine.',
  pil_55_descr:
    'Sit tall with your legs straight together and your arms out to the sides. Exhale and twist your torso to one side in two pulses, inhale back to the centre and twist to the other side. Keep your hips still.',
  pil_56_descr:
    'Get into a side plank on a straight arm. Lift your top arm and top leg at the same time, forming a star, then lower them. Hold your balance and keep your body straight. Switch sides.',
  pil_57_descr:
    'Lie on your stomach, bend your knees and hold your ankles with your hands. Lift your chest and thighs and rock forward and back on your stomach. Keep your breath steady.',
  pil_58_descr:
    'Kneel with your knees hip-width apart and your arms stretched forward. Keeping your body in a straight line from knees to head, lean back slowly as far as you can control, then return upright.',
  pil_59_descr:
    'Lie on your back and roll your legs over your head. Hold one ankle with both hands and lift the other leg up towards the ceiling. Switch legs in a scissor movement. Keep your weight on your shoulder blades, not on your neck.',
  str_1_descr:
    'Sit or stand with a straight back. Tilt your head towards one shoulder and gently press with your hand on the side of your head to deepen the stretch. Keep your opposite shoulder down. Hold, breathing calmly, then switch sides.',
  str_2_descr:
    'Stretch one arm across your chest. Hook it with your other arm just above the elbow and pull it gently towards you. Keep your shoulders down and relaxed. Hold, then switch arms.',
  str_3_descr:
    'Raise one arm, bend it at the elbow and reach your hand down between your shoulder blades. With your other hand gently press the elbow back. Hold, then switch arms.',
  str_4_descr:
    'Kneel on the floor with your big toes together and your knees apart. Sit back on your heels and lower your chest towards the floor, stretching your arms forward. Relax your neck and breathe deeply.',
  str_5_descr:
    'Stand straight and clasp your hands behind your back. Straighten your arms and lift them slightly, opening your chest and drawing your shoulder blades together. Hold and breathe deeply.',
  str_6_descr:
    'Stand with your feet hip-width apart and raise one arm over your head. Lean slowly to the opposite side, stretching the side of your body. Hold, then switch sides.',
  str_7_descr:
    'Stand with your feet hip-width apart. Exhale and bend forward from your hips, letting your arms and head hang down towards the floor. Bend your knees slightly if you need to. Hold and relax.',
  str_8_descr:
    'Stand on one leg, holding on to a wall if you need to. Bend the other knee and hold your foot behind you, pulling your heel towards your buttock. Keep your knees together. Hold, then switch legs.',
  str_9_descr:
    'Stand facing a wall and put your hands on it. Step one foot back, keeping the leg straight and the heel on the floor, and lean forward until you feel a stretch in the calf. Hold, then switch legs.',
  str_10_descr:
    'Step into a lunge and lower your back knee to the floor. Push your hips forward until you feel a stretch in the front of the back hip. Keep your torso upright. Hold, then switch legs.',
  str_11_descr:
    'From a kneeling lunge, shift your hips back and straighten your front leg, flexing the foot. Lean forward over the straight leg with a long back. Hold, then switch legs.',
  str_12_descr:
    'From a low lunge, place both hands on the floor inside your front foot. Lower your hips and, if you can, your forearms towards the floor. Hold, then switch legs.',
  str_13_descr:
    'From all fours, bring one knee forward behind your wrist and stretch the other leg straight back. Lower your hips and lean forward over your front leg. Hold, breathing deeply, then switch legs.',
  str_14_descr:
    'Sit with your legs straight in front of you. Lengthen your spine and bend forward from your hips, reaching for your feet. Keep your back as flat as you can. Hold and breathe.',
  str_15_descr:
    'Sit with your legs spread wide. Keeping your back straight, walk your hands forward and lean your torso towards the floor. Hold, then lean towards each leg in turn.',
  str_16_descr:
    'Sit with the soles of your feet together and your knees out to the sides. Hold your feet and gently press your knees towards the floor with your elbows. Keep your back straight.',
  str_17_descr:
    'Sit with your legs straight. Bend one knee and cross the foot over the other leg. Twist your torso towards the bent knee, hugging it with the opposite arm. Hold, then switch sides.',
  str_18_descr:
    'Lie on your back and pull one knee towards your chest with both hands, keeping the other leg straight on the floor. Hold, then switch legs.',
  str_19_descr:
    'Lie on your back with your arms out to the sides. Bend one knee and lower it across your body to the floor on the other side, keeping your shoulders down. Hold, then switch sides.',
  str_20_descr:
    'Lie on your back and raise one straight leg. Hold it behind the thigh or calf and pull it gently towards you. Keep the other leg on the floor. Hold, then switch legs.',
  str_21_descr:
    'Lie on your back with your knees bent. Cross one ankle over the opposite knee and pull the supporting thigh towards your chest. Hold, then switch legs.',
  str_22_descr:
    'Lie on your back, bend your knees towards your armpits and hold the outsides of your feet with your hands. Gently pull your knees down towards the floor and rock slowly from side to side.',
  str_23_descr:
    'Lie on your stomach with your hands under your shoulders. Straighten your arms to lift your chest, keeping your hips on the floor. Hold, breathing calmly.',
  str_24_descr:
    'Lie on your stomach with your hands under your shoulders. Straighten your arms and lift your chest and thighs off the floor, resting on your hands and the tops of your feet. Hold and open your chest.',
  str_25_descr:
    'From all fours, tuck your toes and lift your hips up and back, straightening your arms and legs into an upside-down V. Press your heels towards the floor and hold.',
  str_26_descr:
    'Get on all fours. Inhale, drop your stomach and lift your head and tailbone. Exhale, round your back towards the ceiling and tuck your chin. Flow slowly between the two positions.',
  str_27_descr:
    'Get on all fours. Slide one arm under your body along the floor, lowering that shoulder and the side of your head to the floor. Hold, then switch sides.',
  str_28_descr:
    'Get on all fours and walk your hands forward, lowering your chest towards the floor while keeping your hips above your knees. Hold and relax your shoulders.',
  str_29_descr:
    'Get on all fours and slide your knees wide apart with your feet turned out. Lower your hips back and rest on your forearms. Hold and breathe into your inner thighs.',
  str_30_descr:
    'Stand with your feet wide apart. Bend one knee and shift your hips to that side, keeping the other leg straight. Hold, then switch sides.',
  str_31_descr:
    'Kneel on one knee with the other foot forward. Tuck your pelvis and shift your hips forward until you feel a stretch in the front of the back hip. Raise your arm on that side for a deeper stretch. Switch legs.',
  str_32_descr:
    'Stand with your feet wide apart. Bend forward from your hips and place your hands on the floor, letting your head hang. Hold and relax.',
  str_33_descr:
    'Stand with your feet wide apart, one foot turned out. Stretch your arms out to the sides and lean towards the turned foot, placing your hand on your shin while the other arm reaches up. Hold, then switch sides.',
  str_34_descr:
    'Stretch one arm forward with the palm up and gently pull the fingers down with your other hand. Then turn the palm down and pull the back of the hand towards you. Switch arms.',
  str_35_descr:
    'Lie on your side, bend your top knee and hold the foot behind you, pulling your heel towards your buttock. Keep your knees together. Hold, then switch sides.',
  str_36_descr:
    'Lie on your back, bend your knees and bring the soles of your feet together, letting your knees fall to the sides. Rest your arms on the floor and relax.',
  str_37_descr:
    'Lie on your back close to a wall and rest your straight legs up on it. Relax your arms on the floor and breathe calmly. This helps your legs recover after a workout.',
  str_38_descr:
    'Kneel with your knees hip-width apart and your hands on your lower back. Push your hips forward and lean back, opening your chest. Reach for your heels if you can. Come up slowly.',
  str_39_descr:
    'Lie on your back with your knees bent and your feet on the floor. Lift your hips, clasp your hands under your back and open your chest. Hold and breathe.',
  str_40_descr:
    'Sit cross-legged and raise one arm over your head. Lean to the opposite side, placing the other hand on the floor. Hold, then switch sides.',
  str_41_descr:
    'Stand or sit and wrap one arm around the other in front of your chest, bringing your palms together if you can. Lift your elbows to shoulder height and hold. Switch arms.',
  str_42_descr:
    'Sit cross-legged. Walk your hands forward and lower your torso towards the floor, keeping your hips down. Hold, then switch the crossing of your legs.',
  str_43_descr:
    'Lie on your stomach and lift your chest onto your forearms, elbows under your shoulders. Keep your hips on the floor and hold, relaxing your shoulders.',
  str_44_descr:
    'From a low lunge, slowly slide your front foot forward and your back knee back, lowering your hips towards the floor. Support yourself with your hands and go only as far as is comfortable. Switch legs.',
  str_45_descr:
    'Stand with your feet wide and slowly slide them further apart, lowering your hips towards the floor. Support yourself with your hands on the floor. Go only as far as is comfortable and hold.',
  rez_1_descr:
    'Stand on the middle of the band with your feet shoulder-width apart and hold the ends at shoulder height. Squat down until your thighs are parallel to the floor, then stand up against the resistance of the band.',
  rez_2_descr:
    'Place a band around your legs just above your knees or ankles. Bend your knees slightly and take small steps to the side, keeping tension on the band. Step the same number of times in each direction.',
  rez_3_descr:
    'Lie on your back with a band around your legs just above your knees. Lift your hips into a bridge while pushing your knees outwards against the band. Lower your hips slowly.',
  rez_4_descr:
    'Get on all fours with a band around your feet or knees. Kick one leg back and up against the band, squeezing your glutes, then return it slowly. Switch legs.',
  rez_5_descr:
    'Lie on your side with your knees bent and a band around your legs above the knees. Keep your feet together and open your top knee against the band, then close it slowly. Switch sides.',
  rez_6_descr:
    'Get on all fours with a band above your knees. Lift one bent leg out to the side against the band, then lower it. Keep your back flat. Switch legs.',
  rez_7_descr:
    'Sit with your legs straight and loop the band around your feet. Hold the ends and pull them towards your waist, squeezing your shoulder blades together. Return slowly.',
  rez_8_descr:
    'Wrap the band around your back under your armpits and hold the ends at chest level. Press your hands forward until your arms are straight, then return slowly.',
  rez_9_descr:
    'Hold the band in front of you at shoulder height with your arms straight. Pull the band apart by moving your arms out to the sides, squeezing your shoulder blades, then return slowly.',
  rez_10_descr:
    'Stand on the middle of the band and hold the ends with your palms facing forward. Keeping your elbows close to your body, curl your hands towards your shoulders, then lower them slowly.',
  rez_11_descr:
    'Stand on one end of the band and hold the other end with both hands behind your head. Straighten your arms overhead against the band, then bend them again slowly.',
  rez_12_descr:
    'Stand on the middle of the band and hold the ends at shoulder height. Press your hands up overhead until your arms are straight, then lower them slowly.',
  rez_13_descr:
    'Stand on the middle of the band and hold the ends at your sides. Raise your straight arms out to the sides up to shoulder height, then lower them slowly.',
  // Further bodyweight exercises
  hyperextension_descr:
    'Lie face down on the bench of a hyperextension station with your hips on the pad and your heels hooked under the rollers, or on the floor with your arms along your body. Inhale and lower your upper body with a straight back, then exhale and raise it until your body forms a straight line, squeezing your glutes and back muscles. Do not arch your back beyond that line and move without jerks.',
  austr_pullups_descr:
    'Set a bar at about waist height, lie under it and grip it with your hands a little wider than your shoulders. Keep your body straight from head to heels with only your heels on the floor. Exhale and pull your chest up to the bar, squeezing your shoulder blades together. Inhale and lower yourself slowly to straight arms. The lower the bar, the harder the exercise.',
  calf_raises_descr:
    'Stand straight with your feet hip-width apart, holding on to a wall or a chair for balance if you need to. Exhale and rise slowly onto the balls of your feet as high as you can, hold for a moment, then lower your heels with control. Stand on the edge of a step for a bigger range.',
  jump_squats_descr:
    'Stand with your feet shoulder-width apart. Squat down with your chest up until your thighs are about parallel to the floor, then jump up explosively, swinging your arms. Land softly on the balls of your feet with your knees slightly bent and go straight into the next squat.',
  jump_ins_descr:
    'Take a plank position on straight arms. Jump both feet forward towards your hands, landing softly with your knees bent, then jump them back into the plank. Keep your hands firmly under your shoulders and your back straight in the plank.',
  pushups_diamond_descr:
    'Take a plank position with your hands close together under your chest, thumbs and index fingers touching to form a diamond. Inhale and bend your elbows close to your body to lower your chest towards your hands. Exhale and push back up. Keep your body in a straight line; put your knees down to make it easier.',
  sit_outs_descr:
    'Start on all fours with your knees lifted a little off the floor. Lift one hand and kick the opposite leg through under your body to the side, turning your hips, then bring it back and repeat to the other side. Keep the movement quick and light and your abs tight.',
  // Numbered kettlebell family
  kettlebell_1_descr:
    'Stand with your feet shoulder-width apart and your arms stretched out to the sides. Make large, slow circles forward with both straight arms, moving from the shoulders. Keep your back straight, your abs lightly tight and breathe evenly.',
  kettlebell_2_descr:
    'Stand with your feet shoulder-width apart and your arms stretched out to the sides. Make large, slow circles backward with both straight arms, moving from the shoulders. Keep your back straight and do not arch your lower back.',
  kettlebell_3_descr:
    'Stand straight with your arms hanging loosely at your sides. Lift your shoulders towards your ears, roll them back and down in a smooth circle, and repeat. Keep your neck relaxed and breathe evenly.',
  kettlebell_4_descr:
    'Stand with your feet shoulder-width apart and your hands on your waist or your arms bent in front of your chest. Turn your upper body slowly to one side and then to the other, keeping your hips facing forward. Move smoothly and breathe out with each turn.',
  kettlebell_5_descr:
    'Stand with your feet shoulder-width apart and your hands on your hips. Draw wide, slow circles with your pelvis, keeping your upper body as still as possible. After several circles change direction.',
  kettlebell_6_descr:
    'Stand with your feet shoulder-width apart and your hands on your waist. Bend your torso slowly to one side without leaning forward, return to the centre and bend to the other side. Keep your hips still and breathe out as you bend.',
  kettlebell_7_descr:
    'Stand with your feet together, bend your knees slightly and put your hands on them. Make slow circles with your knees, first in one direction and then in the other. Keep your heels on the floor and move gently.',
  kettlebell_8_descr:
    'Stand straight with your hands on your waist. Step forward with one leg and lower your body until both knees are bent at about a right angle, the back knee close to the floor. Push through the front heel to return and switch legs. Keep your torso upright and your front knee over the ankle.',
  kettlebell_9_descr:
    'Stand with your feet a little wider than your shoulders, a kettlebell held with both hands in front of you. Hinge at the hips with a straight back and swing the kettlebell back between your legs, then drive your hips forward sharply to swing it up to chest height with straight arms. Let it fall back into the next swing. The power comes from your hips, not your arms.',
  kettlebell_10_descr:
    'Stand with your feet a little wider than your shoulders, holding a kettlebell in one hand. Hinge at the hips with a straight back and swing it back between your legs, then drive your hips forward to swing it up to chest height. Keep your free arm to the side and your shoulders square. Finish the repetitions, then switch hands.',
  kettlebell_11_descr:
    'Swing a kettlebell with one hand as in a one-arm swing. At the top of the swing, when the bell floats at chest height, let go and catch it with the other hand, then let it swing back down between your legs. Keep your back straight and your hips doing the work. Learn the one-arm swing well before trying this.',
  kettlebell_12_descr:
    'Hold a kettlebell by the horns at your chest, elbows pointing down, feet shoulder-width apart. Inhale and squat down between your knees with your chest up until your thighs are at least parallel to the floor. Exhale and push through your heels to stand up. Keep your heels on the floor and your knees in line with your toes.',
  kettlebell_13_descr:
    'Stand with your feet hip-width apart and a kettlebell on the floor between them. Hinge at the hips and bend your knees to grip the handle with both hands, back straight and chest up. Exhale and stand up by pushing your hips forward, keeping the kettlebell close. Lower it back to the floor the same way.',
  kettlebell_14_descr:
    'Stand with your feet wide and your toes turned out, a kettlebell on the floor between them. Squat down with a straight back and grip the handle with both hands. Exhale and stand up, pushing your knees out and squeezing your glutes at the top. Lower the kettlebell back to the floor with control.',
  kettlebell_15_descr:
    'Stand on one leg holding a kettlebell in the opposite hand. Hinge forward at the hip while your free leg lifts straight behind you, lowering the kettlebell towards the floor until your body is almost parallel to it. Return to standing by squeezing the glute of the standing leg. Keep your hips level and your back straight, then switch legs.',
  kettlebell_16_descr:
    'Stand with a kettlebell between your feet. Hinge at the hips with a straight back and grip the handle with both hands. Drive your hips forward and pull the kettlebell up close to your body to your chest, catching it with your elbows tucked in. Lower it back down with control.',
  kettlebell_17_descr:
    'Stand with a kettlebell between your feet. Hinge at the hips with a straight back and grip it with one hand. Drive your hips forward and pull the kettlebell up close to your body, letting it turn around your hand so that it lands softly in the rack position at your shoulder. Lower it back down and repeat, then switch hands.',
  kettlebell_18_descr:
    'Stand with your feet hip-width apart and a kettlebell in the rack position at one shoulder. Tighten your abs and glutes, exhale and press the kettlebell straight overhead until your arm is straight. Inhale and lower it slowly to your shoulder. Do not lean back. Finish the repetitions, then switch arms.',
  kettlebell_19_descr:
    'Stand with a kettlebell between your feet. Clean it to the rack position at your shoulder with a drive of your hips, then press it straight overhead. Lower it back to your shoulder and then down between your legs. Keep your back straight, then switch hands after the set.',
  kettlebell_20_descr:
    'Stand with a kettlebell in the rack position at your shoulder. Bend your knees slightly, then straighten them quickly and use that drive to press the kettlebell overhead until your arm is straight. Lower it with control to your shoulder. Finish the repetitions, then switch arms.',
  kettlebell_21_descr:
    'Stand with a kettlebell in the rack position at your shoulder. Dip your knees, drive up to send the kettlebell upward and dip again quickly under it, catching it with your arm locked overhead. Stand up fully, then lower the kettlebell to your shoulder. Finish the repetitions, then switch arms.',
  kettlebell_22_descr:
    'Stand with a kettlebell between your feet. Hinge and swing it back between your legs with one hand, then drive your hips forward and pull the kettlebell up close to your body in one movement, punching your hand through at the top so that it ends overhead with the arm straight. Lower it back down in a swing. Learn the swing and the clean first and start with a light weight.',
  kettlebell_23_descr:
    'Hold a kettlebell in one hand and hinge forward at the hips with a straight back, knees slightly bent, free hand on your knee or a bench. Exhale and pull the kettlebell up to your ribs, keeping your elbow close to your body and squeezing your shoulder blade. Inhale and lower it slowly. Finish the repetitions, then switch sides.',
  kettlebell_24_descr:
    'Take a plank position on straight arms, hands on the handles of two kettlebells, feet wider than your hips. Keeping your hips level, row one kettlebell up to your ribs, put it back down and row the other one. Keep your abs and glutes tight so that your body does not twist.',
  kettlebell_25_descr:
    'Stand with your feet wide and a kettlebell between them. Hinge at the hips, grip the handle and drive your hips forward, pulling the kettlebell up along your body to chest height with your elbows high and wide. Lower it back down with control. Keep your back straight.',
  kettlebell_26_descr:
    'Stand with your feet hip-width apart, holding a kettlebell by the handle with both hands in front of your thighs. Exhale and pull it straight up along your body to chest height, elbows leading and higher than your hands. Inhale and lower it slowly. Stop before your shoulders feel pinched.',
  kettlebell_27_descr:
    'Stand with your feet hip-width apart, holding a kettlebell upside down by the horns in front of your chest. Move it slowly in a circle around your head, close to your head and neck, then change direction. Keep your abs tight and your hips still.',
  kettlebell_28_descr:
    'Stand with your feet shoulder-width apart, holding a kettlebell in one hand. Pass it around your body at waist height, handing it from one hand to the other behind your back and in front of you. Change direction after several rounds. Keep your hips still and your abs tight.',
  kettlebell_29_descr:
    'Stand with your feet wider than your shoulders and your knees slightly bent, hinged forward a little with a straight back. Pass a kettlebell between your legs from one hand to the other in a figure of eight around your legs. Keep your back straight and move at a steady pace.',
  kettlebell_30_descr:
    'Lie on your back holding a kettlebell straight above one shoulder, that knee bent and the foot flat. Keeping your eyes on the kettlebell and your arm straight, roll onto your other forearm, push up onto your hand, lift your hips, sweep your straight leg back into a kneeling position and stand up. Reverse the steps to lie down again. Learn it with a light weight or none.',
  kettlebell_31_descr:
    'Stand with your feet wider than your shoulders and press a kettlebell overhead with one arm. Keep your eyes on it and your arm straight, push your hips out to the side and slide your other hand down the inside of your leg towards the floor. Come back up the same way. Use a light weight and switch sides after the set.',
  kettlebell_32_descr:
    'Sit on the floor with your knees bent, holding a kettlebell with both hands at your chest. Lean back slightly with a straight back and lift your feet if you can. Turn your upper body to bring the kettlebell beside one hip, then to the other. Keep your abs tight and move with control.',
  kettlebell_33_descr:
    'Hold a kettlebell by the horns in front of your chest, with your elbows pointing down. Squat down with your chest up and your heels on the floor until your thighs are at least parallel to the floor, then push up through your heels. Keep your knees in line with your toes.',
  kettlebell_34_descr:
    'Hold a kettlebell in the rack position at one or both shoulders, elbows tucked in. Squat down with your chest up until your thighs are at least parallel to the floor, then push through your heels to stand up. Keep your back straight and your knees over your toes.',
  kettlebell_35_descr:
    'Press a kettlebell overhead with one arm and keep the arm straight and close to your ear. Squat down slowly with your chest up and your eyes forward, as deep as you can while keeping the kettlebell stable, then stand up. Use a light weight and switch arms after the set.',
  kettlebell_36_descr:
    'Stand holding a kettlebell at your chest or at your side. Step forward and lower your body until both knees are bent at about a right angle, the back knee close to the floor. Push through the front heel to return to standing. Keep your torso upright and alternate legs.',
  kettlebell_37_descr:
    'Stand holding a kettlebell at your chest or at your side. Step one foot back and lower your back knee towards the floor until both knees are bent at about a right angle. Push through the front heel to return to standing. Keep your torso upright and alternate legs.',
  kettlebell_38_descr:
    'Stand with your feet together, holding a kettlebell at your chest. Take a wide step to the side and bend that knee, pushing your hips back while the other leg stays straight. Push off the bent leg to return to standing. Keep your chest up and your toes pointing forward, and alternate sides.',
  kettlebell_39_descr:
    'Stand in front of a sturdy step or bench, holding a kettlebell at your chest or at your side. Put one foot fully on the step and push through that heel to stand up on it, then step back down with control. Keep your torso upright. Alternate legs or finish the set on one leg first.',
  kettlebell_40_descr:
    'Lie on your back with your knees bent, holding a kettlebell in one hand at your chest with the elbow on the floor. Exhale and press it straight up until your arm is straight, then lower it slowly until your elbow touches the floor again. Keep your wrist straight and switch arms after the set.',
  kettlebell_41_descr:
    'Lie on your back with your knees bent and hold a kettlebell by the horns above your chest with your arms almost straight. Inhale and lower it slowly behind your head as far as is comfortable, keeping your lower back on the floor. Exhale and bring it back above your chest.',
  kettlebell_42_descr:
    'Stand straight holding a kettlebell by the handle or by the horns with both hands, arms straight in front of your thighs. Keeping your elbows close to your body, exhale and curl the kettlebell up towards your chest. Inhale and lower it slowly. Do not swing your body.',
  kettlebell_43_descr:
    'Stand straight holding a kettlebell by the handle in one hand, palm facing your body. Keeping your elbow close to your side, curl it up towards your shoulder with your palm facing in, then lower it slowly. Finish the repetitions, then switch arms.',
  kettlebell_44_descr:
    'Stand or sit with a straight back, holding a kettlebell by the horns with both hands overhead. Keeping your upper arms close to your head, bend your elbows to lower the kettlebell behind your head, then straighten your arms. Keep your abs tight and move slowly.',
  kettlebell_45_descr:
    'Hinge forward at the hips with a straight back, a kettlebell in one hand and your upper arm close to your body, elbow bent. Exhale and straighten your arm back until it is in line with your body, then bend it slowly. Keep your upper arm still and switch arms after the set.',
  kettlebell_46_descr:
    'Lie on your back with your knees bent, holding a kettlebell in each hand above your chest, elbows slightly bent. Inhale and open your arms out to the sides until your upper arms touch the floor. Exhale and bring the kettlebells back together above your chest. Use light weights.',
  kettlebell_47_descr:
    'Stand with a heavy kettlebell in each hand at your sides. Walk forward with short, even steps, standing tall with your shoulders back and your abs tight. Keep your arms straight and do not let the kettlebells swing. Put them down with a straight back.',
  kettlebell_48_descr:
    'Stand with a kettlebell in one hand at your side. Walk forward with short, even steps, keeping your body upright and not leaning towards the weight. Keep your abs tight and your shoulders level. Switch hands halfway through.',
  kettlebell_49_descr:
    'Hold a kettlebell in the rack position at one or both shoulders, elbows tucked in. Walk forward with short, even steps, standing tall with your abs tight. Keep your wrist straight and breathe evenly. Switch sides halfway through if you hold one kettlebell.',
  kettlebell_50_descr:
    'Press a kettlebell overhead with one arm and lock the arm straight, close to your ear. Walk forward with short, even steps, keeping your abs tight and your ribs down. Switch arms halfway through. Use a weight you can hold overhead steadily.',
  kettlebell_51_descr:
    'Lie on your back with your knees bent, holding a kettlebell with both hands at your chest. Exhale and sit up, pressing the kettlebell straight overhead at the top. Lower it back to your chest and roll down slowly. Keep your feet on the floor.',
  kettlebell_52_descr:
    'Lie on your back with your knees bent and your feet on the floor, holding a kettlebell at your chest or with straight arms above it. Exhale and lift your shoulders off the floor, tightening your abs. Inhale and lower them slowly. Keep your neck relaxed.',
  kettlebell_53_descr:
    'Stand with your feet hip-width apart and a kettlebell in one hand at your side. Bend slowly to the side of the kettlebell, letting it slide down your leg, then return to upright by tightening the other side of your waist. Do not lean forward or back. Switch sides after the set.',
  kettlebell_54_descr:
    'Take a plank position on straight arms with a kettlebell on the floor just behind one hand. Reach under your body with the other hand, grab the kettlebell and drag it across to the other side, then switch hands and drag it back. Keep your hips level and your feet wide for balance.',
  kettlebell_55_descr:
    'Lie on your back with your knees bent and your feet flat on the floor, holding a kettlebell on your hips. Exhale and lift your hips until your body forms a straight line from shoulders to knees, squeezing your glutes. Inhale and lower them slowly.',
  kettlebell_56_descr:
    'Sit on the floor with your upper back against a bench and your knees bent, a kettlebell held on your hips. Exhale and drive your hips up until your body is level from shoulders to knees, squeezing your glutes hard at the top. Lower your hips slowly. Keep your chin tucked and your ribs down.',
  kettlebell_57_descr:
    'Stand straight holding a kettlebell in one or both hands at your sides, feet hip-width apart. Rise slowly onto the balls of your feet as high as you can, hold for a moment, then lower your heels with control. Hold on to a wall with your free hand if you need to.',
  kettlebell_58_descr:
    'Hold a kettlebell by the horns or in the rack position at your chest. Squat down with your chest up until your thighs are about parallel to the floor, then drive up and press the kettlebell overhead as you stand. Lower it back to your chest and go into the next squat.',
  kettlebell_59_descr:
    'Stand with your feet wider than your shoulders and your toes turned out, holding a kettlebell by the handle between your legs. Squat down, pushing your knees out over your toes and keeping your chest up, then push through your heels to stand up.',
  kettlebell_60_descr:
    'Stand with a kettlebell between your feet. Clean it with a drive of your hips into the rack position at your chest, then squat down with your chest up and stand back up. Lower the kettlebell back between your legs and repeat.',
  kettlebell_61_descr:
    'Swing a kettlebell with one hand: hinge at the hips, swing it back between your legs and drive your hips forward to bring it to chest height. At the top, pass it to the other hand and swing it down. Keep your back straight; learn the one-arm swing well before changing hands.',
  kettlebell_62_descr:
    'Stand over a kettlebell on the floor with your feet shoulder-width apart. Hinge at the hips and grip it with one hand, back straight. Drive your hips forward and pull the kettlebell straight up into the rack position at your shoulder. Put it back on the floor between repetitions and switch hands after the set.',
  kettlebell_63_descr:
    'Hold a kettlebell upside down by the handle in front of your shoulder, bottom up, your forearm vertical and your grip tight. Press it slowly straight overhead, keeping it balanced, then lower it with control. Start with a light weight and switch arms after the set.',
  kettlebell_64_descr:
    'Lie on your back holding a kettlebell straight above one shoulder, the knee on that side bent. Keeping your eyes on the kettlebell and your arm straight, roll onto your other forearm, then push up onto that hand so that you sit. Reverse the movement slowly to lie down again. Switch sides after the set.',
  kettlebell_65_descr:
    'Put two kettlebells on the floor shoulder-width apart and take a plank position holding their handles, wrists straight. Inhale and lower your chest between the handles, keeping your body in a straight line. Exhale and push back up. Make sure the kettlebells stand firmly and do not roll.',
  kettlebell_66_descr:
    'Lie on your back holding a kettlebell with straight arms above your chest, legs straight. Exhale and raise your straight legs towards the kettlebell, then lower them slowly without touching the floor. Keep your lower back pressed into the floor; bend your knees to make it easier.',
  kettlebell_67_descr:
    'Hold a kettlebell against your chest and stand with your feet hip-width apart, knees slightly bent. Keeping your back straight, hinge forward at the hips until you feel a stretch in the back of your thighs. Exhale and push your hips forward to stand up.',
  kettlebell_68_descr:
    'Stand straight with a kettlebell in each hand at your sides. Exhale and lift your shoulders straight up towards your ears as high as you can, hold for a moment, then lower them slowly. Keep your arms straight and do not roll your shoulders.',
  kettlebell_69_descr:
    'Stand with your feet hip-width apart, holding a kettlebell by the handle with both hands in front of your thighs. With your arms almost straight, exhale and raise it in front of you to shoulder height. Inhale and lower it slowly. Keep your back straight and do not swing.',
  kettlebell_70_descr:
    'Stand with a light kettlebell in each hand at your sides, elbows slightly bent. Exhale and raise your arms out to the sides up to shoulder height, then lower them slowly. Keep your back straight and lead with your elbows.',
  kettlebell_71_descr:
    'Hold a kettlebell by the horns at your chest, feet shoulder-width apart. Squat down with your chest up until your thighs are about parallel to the floor, stand up and, at the top, press the kettlebell overhead. Lower it back to your chest before the next squat.',
  // Bar and assorted bodyweight exercises
  body_turns_descr:
    'Stand with your feet shoulder-width apart and your arms bent in front of your chest. Keep your hips facing forward and turn your upper body to one side as far as is comfortable, then to the other side. Move smoothly with your abs lightly tight and breathe out with every turn.',
  body_ups_descr:
    'Take a forearm plank with your elbows under your shoulders. Push up onto one hand, then the other, into a plank on straight arms, then lower back onto one forearm and the other. Keep your hips as still as you can and alternate the leading arm.',
  hook_descr:
    'Stand in a fighting stance with your fists up by your chin. Bend your front arm at about a right angle and swing it round in a horizontal arc at head height, turning your hips and front foot into the punch. Return to guard and repeat, alternating arms if you like. Keep your other hand up.',
  pushups_half_arm_descr:
    'Get into a plank with your hands slightly wider than your shoulders. Lower yourself only halfway, until your elbows are bent at 90 degrees, then push back up. Keep the movement short and controlled and your body straight.',
  // Combination, kick and punch, balance, hold and stretch moves
  backfists_descr: 'Backfists\n- Alternate arms',
  elbow_strikes_descr:
    'Stand in a fighting stance with your fists up by your chin. Bend one arm sharply and swing the elbow forward and across at head height, turning your hips into the strike. Return to guard and strike with the other elbow. Keep your shoulders relaxed and alternate arms.',
  knee_to_elbows_descr:
    'Knee to elbows\n- Alternate sides, bringing each knee up to the opposite elbow',
  leg_raises_descr:
    'Lie on your back with your legs straight and your hands under your hips or along your body. Exhale and raise your straight legs until they point at the ceiling, then inhale and lower them slowly without touching the floor. Keep your lower back pressed into the floor; bend your knees to make it easier.',
  one_arm_plank_descr:
    'Take a plank position on straight arms with your feet wider than your hips. Shift your weight slightly and lift one arm, stretching it forward or resting it on your back, while your body stays straight and your hips level. Hold the position, then switch arms.',
  climber_taps_descr: 'Climber taps\n- Alternate legs, tapping the foot next to the hand',
  plank_jacks_descr:
    'Take a plank position on straight arms with your feet together. Jump your feet out wide and back together again, like a jumping jack, while your hands stay under your shoulders. Keep your hips level and your abs tight.',
  plank_rotations_descr: 'Plank rotations\n- Alternate sides, turning into a side plank',
  side_to_side_lunges_descr: 'Side to side lunges\n- Alternate sides',
  side_kicks_descr: 'Side kicks\n- Alternate legs',
  hook_kicks_descr: 'Hook kicks\n- Alternate legs',
  leg_raise_toe_tap_descr:
    'Leg raise toe tap\n- Alternate legs, reaching the opposite hand to the toes',
  side_to_side_lunges_hold_descr: 'Side to side lunges hold\n- Switch sides halfway through',
  toe_taps_descr:
    'Lie on your back with your legs raised, knees bent at a right angle, and your arms along your body. Keeping your lower back pressed into the floor, lower one foot to tap the floor with your toes, bring it back up and tap with the other foot. Move slowly and breathe evenly.',
  quad_stretch_descr:
    'Stand on one leg, holding on to a wall or a chair if you need to. Bend the other knee and take hold of your ankle behind you, pulling your heel gently towards your buttock until you feel a stretch in the front of your thigh. Keep your knees close together, your hips pushed slightly forward and your back upright. Hold the stretch and breathe calmly, then switch legs.',
  climbers_descr: 'Climbers\n- Alternate legs at a fast pace',
  plank_into_lunges_descr:
    'Plank into lunges\n- Alternate legs, stepping the foot next to the hand',
  jab_cross_descr:
    'Stand in a fighting stance, one foot forward, knees soft and fists up by your chin. Throw a quick straight punch with your front hand (the jab), bring it back, then throw a straight punch with your rear hand, turning your hip and back foot into it (the cross). Return to guard and repeat. Keep your elbows soft: do not lock them.',
  uppercuts_descr: 'Uppercuts\n- Alternate arms',
  forward_lunges_descr: 'Forward lunges\n- Alternate legs',
  knee_strikes_descr: 'Knee strikes\n- Alternate legs',
  front_leg_raises_descr: 'Front leg raises\n- Alternate legs',
  balance_stand_descr:
    'Stand straight, shift your weight onto one leg and lift the other foot off the floor, bending that knee. Hold the position with your arms out to the sides for balance, your standing knee soft and your abs tight. Fix your eyes on one point in front of you and switch legs halfway through.',
  deep_lunges_descr: 'Deep lunges\n- Alternate legs',
  front_kicks_descr: 'Front kicks\n- Alternate legs',
  squat_side_kick_descr: 'Squat + Side kick\n- Alternate legs after each squat',
  butt_kicks_descr: 'Butt kicks\n- Alternate legs, heels to the buttocks',
  punches_descr: 'Punches\n- Alternate arms',
  side_leg_raises_descr: 'Side leg raises\n- Alternate legs',
  straight_punches_descr: 'Straight punches\n- Alternate arms',
  tricep_extentions_descr:
    'Stand with your feet shoulder-width apart and your arms raised straight above your head, hands together. Bend your elbows to lower your hands behind your head, keeping your upper arms close to your ears, then straighten your arms again. Squeeze the backs of your arms as you straighten them.',
  turning_kick_mid_height_turning_kick_low_backfist_descr:
    'Turning kick mid height + Turning kick low + Backfist\n- Switch sides halfway through',
  squat_side_kick_turning_kick_descr:
    'Squat + Side kick + Turning kick\n- Alternate legs after each squat',
  jump_knee_tuck_front_kick_turning_kick_descr:
    'Jump knee tuck + Front kick + Turning kick\n- Switch legs halfway through',
  knee_to_elbow_crunches_descr: 'Knee to elbow crunches\n- Alternate sides',
  raise_leg_circles_descr:
    'Lie on your back with your arms along your body and raise one straight leg towards the ceiling. Draw slow circles in the air with that leg, keeping your hips and the other leg still on the floor. After several circles change direction, then switch legs.',
  plank_leg_raises_descr: 'Plank leg raises\n- Alternate legs',
  high_front_leg_raise_descr: 'High front leg raise\n- Alternate legs',
  high_side_leg_raise_descr: 'High side leg raise\n- Alternate legs',
  side_cross_swings_descr: 'Side cross swings\n- Alternate legs, swinging across the body',
  lunge_torse_twists_descr: 'Lunge torso twists\n- Alternate legs, twisting towards the front knee',
  side_to_side_side_kicks_descr: 'Side to side side kicks\n- Alternate sides',
  wall_sit_descr:
    'Stand with your back against a wall and your feet about two feet in front of it. Slide down the wall until your knees are bent at a right angle and your thighs are parallel to the floor, knees over your ankles. Hold the position with your back flat on the wall and your arms relaxed, breathing evenly.',
  overhead_punches_descr: 'Overhead punches\n- Alternate arms',
  get_ups_descr: 'Get ups\n- Alternate the leading leg each time you stand up',
  v_ups_descr:
    'Lie on your back with your legs straight and your arms stretched overhead. Exhale and lift your legs and your upper body at the same time, reaching your hands towards your feet so that your body forms a V. Inhale and lower yourself slowly to the starting position. Keep your legs straight and your movements controlled.',
  sitting_twists_descr: 'Sitting twists\n- Alternate sides',
  half_pistol_squats_descr:
    'Stand on one leg with the other leg straight out in front of you and your arms reaching forward. Bend the standing knee and lower your hips halfway down, keeping your heel on the floor and your knee over your toes, then push back up. Hold on to a support if you need to and switch legs.',
  up_down_planks_descr:
    'Take a forearm plank with your elbows under your shoulders. Push up onto one hand, then the other, into a plank on straight arms, then lower back onto one forearm and then the other. Keep your hips as still as possible and alternate the arm that leads.',
  side_stretch_descr: 'Side stretch\n- Switch sides halfway through',
  lunge_back_stretch_descr: 'Lunge back stretch\n- Switch legs halfway through',
  backfist_elbow_strike_descr: 'Backfist + Elbow strike\n- Switch arms halfway through',
  fast_knee_to_elbows_descr: 'Fast knee to elbows\n- Alternate sides at a fast pace',
  squat_high_knees_jump_knee_tuck_descr:
    'Stand with your feet shoulder-width apart. Do one squat, then four quick high knees on the spot, then one jump in which you pull both knees up towards your chest. Land softly with your knees bent and start the next round with the squat.',
  high_turning_kick_descr: 'High turning kick\n- Alternate legs',
  high_side_kick_descr: 'High side kick\n- Alternate legs',
  v_ups_foot_tap_descr:
    'Lie on your back with your legs straight and your arms stretched overhead. Exhale, lift your legs and upper body together into a V and touch your feet or shins with your hands. Inhale and lower yourself slowly. If this is too hard, bend your knees slightly.',
  cross_neck_elbow_stretch_descr: 'Cross neck elbow stretch\n- Switch arms halfway through',
  // Dumbbell exercises with capitalised keys
  Dumbbell_Biceps_Curl_descr:
    'Stand straight with a dumbbell in each hand, arms straight at your sides and palms facing forward. Keeping your elbows close to your body, exhale and curl the dumbbells up towards your shoulders. Inhale and lower them slowly to straight arms. Do not swing your body.',
  Dumbbell_Deadlift_descr:
    'Stand with your feet hip-width apart, holding a dumbbell in each hand in front of your thighs. Push your hips back and bend your knees slightly to lower the dumbbells along your legs, keeping your back straight and your chest up. Exhale and push your hips forward to stand up. Do not round your back.',
  Dumbbell_Front_Raise_descr:
    'Stand with your feet hip-width apart and a dumbbell in each hand in front of your thighs. With your arms almost straight, exhale and raise the dumbbells in front of you to shoulder height. Inhale and lower them slowly. Keep your back straight and do not swing.',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Stand or sit with a straight back, holding a dumbbell at one shoulder, palm facing forward. Tighten your abs, exhale and press the dumbbell straight overhead until your arm is straight. Inhale and lower it slowly to your shoulder. Finish the repetitions, then switch arms.',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Stand or sit with a straight back and hold a dumbbell overhead in one hand. Keeping your upper arm still and close to your head, inhale and bend your elbow to lower the dumbbell behind your head. Exhale and straighten your arm. Support the working arm with your other hand if needed, then switch arms.',
  Dumbbell_Plyo_Squat_descr:
    'Stand with your feet shoulder-width apart, holding a light dumbbell in each hand at your sides. Squat down until your thighs are about parallel to the floor, then jump up explosively. Land softly on the balls of your feet with your knees slightly bent and go straight into the next squat. Keep your chest up and your knees in line with your toes.',
  Dumbbell_Side_Bend_descr:
    'Stand with your feet hip-width apart and a dumbbell in one hand at your side. Bend slowly to the side of the dumbbell, letting it slide down your leg, then return to upright by tightening the other side of your waist. Do not lean forward or back. Finish the repetitions, then switch sides.',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Stand straight with a dumbbell in each hand, palms facing forward and elbows close to your body. Exhale and curl both dumbbells up towards your shoulders, moving only your forearms. Inhale and lower them slowly. Keep your body still.',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Lie on your back on a bench or the floor, holding one dumbbell with both hands above your chest, arms almost straight. Inhale and lower it slowly behind your head in an arc as far as is comfortable. Exhale and bring it back above your chest. Keep your lower back from arching and use a moderate weight.',
  Dumbbell_burpee_descr:
    'Stand with a dumbbell in each hand. Squat down, put the dumbbells on the floor under your shoulders and jump your feet back into a plank, holding the handles. Jump your feet back towards your hands and stand up, lifting the dumbbells with a straight back. Keep your hips in line in the plank and use light dumbbells.',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Stand straight with a dumbbell in each hand at your sides, palms facing your body. Curl one dumbbell up across your body towards the opposite shoulder, keeping your palm facing in, then lower it slowly and curl the other one. Keep your elbows close to your body.',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Stand straight with a dumbbell in one hand, arm straight and palm facing forward. Keeping your elbow close to your side, exhale and curl the dumbbell up towards your shoulder. Inhale and lower it slowly. Finish the repetitions, then switch arms.',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Stand straight with a dumbbell in one hand, palm facing your body. Keeping your elbow close to your side and your palm facing in, curl the dumbbell up towards your shoulder, then lower it slowly. Finish the repetitions, then switch arms.',
  Dumbbell_Close_Grip_Press_descr:
    'Lie on your back on a bench or the floor, holding two dumbbells pressed together above your chest, palms facing each other. Inhale and lower them together to your chest, keeping your elbows close to your body. Exhale and press them back up. This works the triceps and the inner chest.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Hold a dumbbell in one hand and hinge forward with a straight back, supporting yourself with the other hand on your knee or a bench. Bring the upper arm of the working side close to your body, elbow bent. Exhale and straighten the arm back until it is in line with your body, then bend it slowly. Keep the upper arm still, then switch arms.',
  Dumbbell_Farmers_Carry_descr:
    'Stand with a heavy dumbbell in each hand at your sides. Walk forward with short, even steps, standing tall with your shoulders back and your abs tight. Keep your arms straight and the dumbbells still. Put them down by bending your knees with a straight back.',
  Dumbbell_Front_Squat_descr:
    'Stand with your feet shoulder-width apart and hold two dumbbells at your shoulders, elbows pointing forward. Inhale and squat down with your chest up until your thighs are at least parallel to the floor. Exhale and push through your heels to stand up. Keep your knees in line with your toes.',
  Dumbbell_Glute_Bridge_descr:
    'Lie on your back with your knees bent and your feet flat on the floor, holding a dumbbell on your hips. Exhale and lift your hips until your body forms a straight line from shoulders to knees, squeezing your glutes. Inhale and lower them slowly without resting on the floor.',
  Dumbbell_Full_Swing_descr:
    'Stand with your feet a little wider than your shoulders, holding one dumbbell by its end with both hands. Hinge at the hips with a straight back and swing it back between your legs, then drive your hips forward and swing it up overhead in one arc. Let it swing back down and go into the next repetition. Grip the dumbbell firmly and use a light weight.',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Stand or sit with a straight back, holding a dumbbell at each shoulder, palms facing forward. Exhale and press one dumbbell straight overhead, lower it slowly, then press the other one. Keep your abs tight and do not lean to the side.',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Stand with your feet wider than your shoulders and your toes turned out, holding one dumbbell by the handle with both hands between your legs. Inhale and squat down, pushing your knees out over your toes and keeping your chest up. Exhale and push through your heels to stand up, squeezing your glutes.',
  Dumbbell_Floor_Fly_descr:
    'Lie on your back on the floor with your knees bent, holding a dumbbell in each hand above your chest, palms facing each other and elbows slightly bent. Inhale and open your arms out to the sides until your upper arms touch the floor. Exhale and bring the dumbbells back together above your chest. Use light dumbbells.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Stand with a light dumbbell in one hand, your upper arm raised to the side at shoulder height and your elbow bent at a right angle, forearm pointing up. Keeping the upper arm still, slowly turn the forearm forward and down until it points forward, then bring it back up. Move slowly and switch arms after the set.',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Stand with a dumbbell in each hand at your sides and bend your elbows to about a right angle. Exhale and raise your upper arms out to the sides up to shoulder height, keeping the elbows bent. Inhale and lower them slowly. Keep your back straight and do not shrug.',
  Dumbbell_High_Pull_descr:
    'Stand with your feet hip-width apart, holding a dumbbell in each hand in front of your thighs. Bend your knees and hips slightly, then straighten them quickly and pull the dumbbells up along your body to chest height, elbows high and wide. Lower them with control. Keep your back straight.',
  Dumbbell_Standing_Driver_descr:
    'Stand with your feet shoulder-width apart, holding one dumbbell by its ends with both hands and straight arms in front of your hips. Raise it in front of you to shoulder height, then turn it slowly from side to side like a steering wheel. Lower it and repeat. Keep your abs tight and your back straight.',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Stand straight with a dumbbell in each hand, palms facing backward. Keeping your elbow close to your side, curl one dumbbell up towards your shoulder with your palm facing down, lower it slowly and curl the other one. This works the forearms as well as the biceps.',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Stand with your feet shoulder-width apart and a light dumbbell in each hand, arms stretched out to the sides at shoulder height. Make small circles with your straight arms, forward for the first half and backward for the second. Keep your shoulders down and your abs tight.',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Sit on the floor with your upper back against a bench, a resistance band just above your knees and a dumbbell on your hips. With your feet flat on the floor, exhale and drive your hips up until your body is level from shoulders to knees, pushing your knees out against the band. Squeeze your glutes at the top and lower your hips slowly.',
  // Kettlebell exercises with capitalised keys
  Kettlebell_Alternating_Hang_Clean_descr:
    'Stand with your feet shoulder-width apart holding a kettlebell in one hand between your legs. Hinge at the hips with a straight back, then drive your hips forward and pull the kettlebell up close to your body into the rack position at your chest, rotating your hand so the bell rests on your forearm. Lower it back between your legs, pass it to the other hand and repeat.',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Lie on your back with your knees bent, holding a kettlebell in each hand at your chest, elbows resting on the floor. Exhale and press one kettlebell straight up until your arm is straight, lower it slowly, then press the other one. Keep your wrists straight and your lower back on the floor.',
  Kettlebell_Arnold_Press_descr:
    'Stand or sit with a straight back, holding a kettlebell in each hand in front of your shoulders, palms facing you. Exhale and press the kettlebells overhead while turning your palms forward. Inhale and lower them slowly, turning your palms back towards you. Keep your abs tight and do not arch your lower back.',
  Kettlebell_Bent_Press_descr:
    'Stand with your feet wider than your shoulders and a kettlebell in the rack position at one shoulder. Push your hips to the side of the kettlebell and bend your torso sideways and down, away from the bell, while keeping the arm upright and letting it straighten under the weight. Come back up with the arm straight overhead, then lower the kettlebell to your shoulder. Keep your eyes on the bell; use a light weight until you master the move.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Stand with your feet shoulder-width apart, holding a kettlebell by the handle between your knees. Hinge at the hips, then drive them forward and pull the kettlebell up, squeezing the handle hard so that it ends upside down in front of your shoulder, bottom up, your forearm vertical. Lower it with control and repeat. Start with a light weight: the grip and wrist do most of the work.',
  Kettlebell_One_Arm_Jerk_descr:
    'Stand with a kettlebell in the rack position at one shoulder. Dip by bending your knees slightly, then drive up through your legs to send the kettlebell upward and dip again under it, locking your arm straight overhead. Stand up fully with the kettlebell overhead, then lower it back to the rack position. Keep your abs tight and your wrist straight.',
  Kettlebell_One_Arm_Push_Press_descr:
    'Stand with your feet shoulder-width apart and a kettlebell in the rack position at one shoulder. Bend your knees slightly, then straighten them quickly and use that drive to press the kettlebell overhead until your arm is straight. Lower it slowly back to your shoulder. Keep your torso upright and your abs tight.',
  Kettlebell_Thruster_descr:
    'Hold a kettlebell by the horns or one in each hand at your chest, feet shoulder-width apart. Squat down with your chest up until your thighs are about parallel to the floor. Drive up through your heels and, as you stand, press the weight overhead in one smooth movement. Lower it back to your chest and go straight into the next squat.',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Stand with your feet hip-width apart and a kettlebell in each hand in the rack position at your shoulders. Tighten your abs and glutes, exhale and press both kettlebells straight overhead until your arms are straight next to your ears. Inhale and lower them slowly back to your shoulders. Do not lean back or arch your lower back.',
  Kettlebell_Windmill_descr:
    'Stand with your feet wider than your shoulders and press a kettlebell overhead with one arm, turning your feet slightly away from it. Keep your eyes on the kettlebell and your arm straight, push your hips out to the side of the bell and lower your other hand down the inside of your leg towards the floor. Come back up the same way. Keep both legs almost straight and your back long; use a light weight at first.',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Sit on a bench or on the floor with your back straight and a kettlebell in each hand at your shoulders. Tighten your abs, exhale and press both kettlebells straight overhead. Inhale and lower them slowly to your shoulders. Keep your back upright without leaning back.',
  Kettlebell_Dead_Clean_descr:
    'Stand over a kettlebell with your feet shoulder-width apart. Hinge at the hips and grip the handle with one hand, back straight. Drive your hips forward and pull the kettlebell straight up from the floor close to your body into the rack position at your shoulder. Put it back on the floor with control between repetitions.',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Lie on your back holding a kettlebell straight above your shoulder with one arm, the knee on the same side bent and the other leg and arm on the floor at an angle. Keeping your eyes on the kettlebell and your arm straight, roll onto your other forearm, then push up onto that hand so that you are sitting. Reverse the movement slowly back to lying. Finish the repetitions, then switch sides.',
  Kettlebell_Strict_Press_descr:
    'Stand with your feet hip-width apart and a kettlebell in the rack position at one or both shoulders. Without bending your knees, exhale and press the kettlebell straight overhead until your arm is straight. Inhale and lower it slowly. Keep your glutes and abs tight so that only your arms and shoulders move.',
  Kettlebell_Backward_Lunge_descr:
    'Stand holding a kettlebell at your chest or one in each hand at your sides. Step one foot back and lower your back knee towards the floor until both knees are bent at about a right angle. Push through the front heel to return to standing. Keep your torso upright and your front knee over your ankle, and alternate legs.',
  Kettlebell_Deck_Squat_descr:
    'Hold a kettlebell at your chest and squat down as deep as you comfortably can. Sit back onto the floor and roll backwards onto your upper back, keeping the kettlebell close. Roll forward again, plant your feet and stand up from the squat in one movement. Keep your chin tucked as you roll and start with a light weight.',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Stand with your feet hip-width apart, holding a kettlebell in both hands in front of your thighs. With your knees almost straight, hinge at the hips and lower the kettlebell along your legs, keeping your back straight, until you feel a stretch in the back of your thighs. Exhale and push your hips forward to stand up. Do not round your back.',
  Kettlebell_Burpee_descr:
    'Stand with a kettlebell on the floor in front of your feet. Squat down, put your hands on the handle and jump your feet back into a plank. Jump your feet back towards your hands, then stand up, lifting the kettlebell with a straight back as in a deadlift. Put it down and repeat. Keep your hips in line in the plank.',
  Kettlebell_Split_Squat_descr:
    'Stand in a long split stance, one foot forward and one back, holding a kettlebell at your chest or one in each hand at your sides. Lower your back knee straight down towards the floor until both knees are bent at about a right angle, then push back up. Keep your torso upright. Finish the repetitions on one leg, then switch.',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Stand with your feet wide and your toes turned out, a kettlebell on the floor between your feet. Squat down with a straight back and grip the handle with both hands. Stand up and, as your hips straighten, pull the kettlebell up along your body to chest height with your elbows high and wide. Lower it back down with control.',
  Kettlebell_Upright_Row_descr:
    'Stand with your feet hip-width apart, holding a kettlebell by the handle with both hands in front of your thighs. Exhale and pull it straight up along your body to chest height, leading with your elbows, which stay higher than your hands. Inhale and lower it slowly. Stop before your shoulders feel pinched.',
  Kettlebell_Clean_and_Jerk_descr:
    'Stand with a kettlebell between your feet. Hinge and grip it, then drive your hips forward and clean it into the rack position at your shoulder. Dip your knees, drive up and dip again under the bell to lock it out overhead, then stand up fully. Lower it to the rack position and back down between your legs. Keep your back straight throughout.',
  Kettlebell_One_Arm_Clean_descr:
    'Stand with a kettlebell between your feet. Hinge at the hips with a straight back and grip the handle with one hand. Drive your hips forward and pull the kettlebell up close to your body, letting it turn around your hand so that it lands softly in the rack position at your shoulder. Lower it back between your legs and repeat, then switch hands.',
  Kettlebell_Good_Morning_descr:
    'Hold a kettlebell against your chest and stand with your feet hip-width apart, knees slightly bent. Keeping your back straight, hinge forward at the hips until your torso is almost parallel to the floor or you feel the stretch in the back of your thighs. Exhale and push your hips forward to stand up. Do not round your back.',
  Kettlebell_Rear_Lunge_descr:
    'Stand holding a kettlebell at your chest or at your side. Step one foot back and bend both knees until the back knee nearly touches the floor and the front thigh is about parallel to it. Push through the front heel to return to standing. Keep your torso upright and alternate legs.',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Press a kettlebell overhead with one arm and keep that arm straight and close to your ear. Step back into a lunge, lowering your back knee towards the floor, then return to standing. Keep your abs tight and your eyes forward. Finish the repetitions, then switch arms. Use a light weight.',
  Kettlebell_Sit_Up_Press_descr:
    'Lie on your back with your knees bent, holding a kettlebell with both hands at your chest. Exhale and sit up, pressing the kettlebell straight overhead as you reach the top. Lower it back to your chest and roll down slowly. Keep your feet on the floor and do not jerk the weight.',
  Kettlebell_Sumo_Squat_descr:
    'Stand with your feet wider than your shoulders and your toes turned out, holding a kettlebell by the handle in both hands between your legs. Inhale and squat down, pushing your knees out over your toes and keeping your chest up. Exhale and push through your heels to stand up, squeezing your glutes at the top.',
  Kettlebell_Standing_Calf_Raise_descr:
    'Stand straight with a kettlebell in one or both hands at your sides, feet hip-width apart. Exhale and rise slowly onto the balls of your feet as high as you can, hold for a moment, then lower your heels with control. Stand near a wall if you need to steady yourself.',
  Kettlebell_Clean_and_Press_descr:
    'Stand with a kettlebell between your feet. Hinge, grip it with one hand and clean it to the rack position at your shoulder with a drive of your hips. From there press it straight overhead until your arm is straight, lower it back to your shoulder and then down between your legs. Keep your back straight and your abs tight.',
  Kettlebell_Concentration_Curl_descr:
    'Sit on a bench with your legs apart, holding a kettlebell in one hand and resting the back of that arm against the inside of your thigh. Exhale and curl the kettlebell up towards your shoulder, moving only the forearm. Inhale and lower it slowly. Finish the repetitions, then switch arms.',
  Kettlebell_Biceps_Curl_descr:
    'Stand straight holding a kettlebell by the handle with both hands, or one in each hand, arms straight in front of your thighs. Keeping your elbows close to your body, exhale and curl the weight up towards your chest. Inhale and lower it slowly. Do not swing your body.',
  Kettlebell_Front_Raise_descr:
    'Stand with your feet hip-width apart, holding a kettlebell by the handle with both hands in front of your thighs. Keeping your arms almost straight, exhale and raise it in front of you to shoulder height. Inhale and lower it slowly. Keep your back straight and do not swing.',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Stand or sit with a straight back, holding a kettlebell by the horns with both hands overhead. Keeping your upper arms close to your head, inhale and bend your elbows to lower the kettlebell behind your head. Exhale and straighten your arms to lift it again. Keep your abs tight and move slowly.',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Stand with your feet hip-width apart and hold a kettlebell overhead in one hand. Keeping the upper arm still and close to your head, bend the elbow to lower the kettlebell behind your head, then straighten the arm to lift it. Support the working arm with your other hand if needed. Finish the repetitions, then switch arms.',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Stand with your feet hip-width apart and a kettlebell in each hand. Hinge forward at the hips with a straight back and your knees slightly bent, arms hanging down. Row one kettlebell up to your ribs while turning your chest slightly towards it, lower it, and row the other one. Keep your back flat and your neck in line.',
  Kettlebell_Side_Plank_descr:
    'Lie on your side propped on one forearm, your elbow under your shoulder and your legs stacked. Lift your hips so that your body forms a straight line, and press a kettlebell straight up with your top arm or hold it on your hip. Hold the position with your abs tight and breathe evenly, then switch sides.',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Hold a kettlebell at your chest with your feet shoulder-width apart. Rise onto your toes and lower your heels, then squat down with your chest up until your thighs are about parallel to the floor and stand back up. Alternate a calf raise and a squat, keeping the kettlebell close to your body.',
  Kettlebell_Rotational_Deadlift_descr:
    'Stand with your feet wider than your shoulders and a kettlebell on the floor outside one foot. Hinge at the hips and turn slightly to grip it with both hands, keeping your back straight. Stand up and turn your body towards the other side as you lift it to hip height. Lower it back down on the same side with control. Finish the repetitions, then switch sides.',
  // Two further lower-case keys
  barbell_bench_press_descr:
    'Lie on a flat bench with your eyes under the bar and your feet flat on the floor.\nGrip the bar a little wider than your shoulders, lift it off the rack and hold it over your chest with straight arms.\nInhale and lower the bar slowly to the middle of your chest, keeping your elbows at about 45 degrees to your body.\nExhale and press the bar back up until your arms are straight.\nKeep your shoulder blades pulled together and your buttocks on the bench, and use a spotter for heavy weights.',
  air_bike_m_descr:
    'Lie on your back with your hands behind your head and your legs raised, knees bent at a right angle. Bring your right elbow towards your left knee while you straighten your right leg, then switch sides in a smooth cycling movement. Keep your lower back pressed into the floor and do not pull on your neck.',
  // Capitalised bodyweight, yoga and stretch exercises
  Dead_Bug_descr:
    'Lie on your back with your arms stretched up towards the ceiling and your legs raised, knees bent at a right angle. Press your lower back into the floor. Slowly lower one arm behind your head and straighten the opposite leg towards the floor, stopping before they touch it, then return and switch sides. Breathe out as you stretch and keep your back flat.',
  Side_Crunch_2_descr:
    'Lie on one side with your legs stacked and your knees slightly bent, the top hand behind your head. Exhale and lift your upper body sideways towards your hip, tightening the side of your waist, while keeping your legs on the floor. Lower yourself slowly. Finish the repetitions on one side, then switch.',
  Seated_Twist_descr:
    'Sit on the floor with your knees bent and your heels on the floor, lean back slightly with a straight back and hold your hands together in front of your chest. Turn your upper body to one side, then to the other, moving your hands with it. Keep your abs tight and breathe out with every turn; lift your feet to make it harder.',
  Cat_pose_descr:
    'Kneel on all fours with your hands under your shoulders and your knees under your hips. As you exhale, round your back up towards the ceiling and drop your head, pulling your navel in. As you inhale, slowly lower your belly, lift your chest and your gaze and arch your back gently. Move slowly from one position to the other in time with your breath.',
  Bird_Dog_descr:
    'Kneel on all fours with your hands under your shoulders and your knees under your hips, back flat. Stretch one arm forward and the opposite leg back until both are in line with your body, keeping your hips level. Hold for a moment, return to the starting position and switch sides. Keep your abs tight and your neck in line with your spine.',
  Half_Wipers_descr:
    'Lie on your back with your arms out to the sides and your legs raised, knees bent at a right angle. Keeping your shoulders on the floor, lower your knees to one side halfway towards the floor, bring them back to the centre and lower them halfway to the other side. Move slowly with your abs tight.',
  Standing_Air_Bike_descr:
    'Stand straight with your hands behind your head and your elbows wide. Lift your right knee and twist your torso to bring your left elbow towards it, then lower the leg and repeat with the left knee and the right elbow. Keep alternating at a steady pace, standing tall and keeping your abs tight.',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Lie on your back with your legs straight and your arms along your body. Lift your head and shoulders slightly off the floor and hold them there. Raise one straight leg towards the ceiling, lower it slowly, then raise the other leg. Keep your lower back pressed into the floor and breathe evenly.',
  Seated_8_Leg_Crunch_descr:
    'Sit on the floor, lean back on your hands and lift your feet slightly off the floor. Draw a figure of eight in the air with both legs together, bending and straightening your knees as you go. Keep your back straight, your abs tight and breathe evenly.',
  Open_Book_Stretch_descr:
    'Lie on one side with your knees bent at a right angle and your arms stretched forward on the floor, palms together. Keeping your knees together on the floor, slowly lift your top arm and open it over to the other side, turning your chest and head with it, until your shoulder blade is close to the floor. Hold for a breath, then close the book again. Switch sides halfway through.',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Stand with your feet shoulder-width apart, your knees soft and your hands behind your head with your elbows wide. Lift one knee up and to the side while you bend your torso towards it, bringing the elbow down to meet the knee. Return to standing and repeat to the other side. Keep your back straight and tighten your side abs with every twist.',
  Twist_Crunch_Legs_Up_descr:
    'Lie on your back with your legs raised straight up and your hands behind your head. Exhale and lift your shoulders off the floor, turning your torso to bring one elbow towards the opposite knee. Lower yourself slowly and repeat to the other side. Keep your legs still and your lower back on the floor.',
  JackKnife_descr:
    'Lie on your back with your legs straight and your arms stretched overhead. Exhale and lift your straight legs and your upper body at the same time, bringing your hands towards your feet above your hips. Inhale and lower yourself slowly back down. Keep your legs together and move with control rather than momentum.',
  Bridge_Mountain_Climber_descr:
    'Lie on your back with your knees bent and your feet flat on the floor, then lift your hips into a bridge so that your body forms a straight line from shoulders to knees. Keeping your hips high, lift one knee towards your chest, put the foot back down and lift the other knee. Alternate legs at a steady pace without letting your hips sink.',
  Push_Up_Jack_descr:
    'Take a plank position on straight arms with your feet together. As you lower your chest into a pushup, jump your feet out wide; as you push back up, jump them together again. Keep your body in a straight line and your abs tight throughout.',
  Handstand_Push_Up_descr:
    "Kick up into a handstand against a wall, hands a little wider than your shoulders and about a hand's length from the wall. Inhale and bend your elbows to lower your head slowly towards the floor, then exhale and press back up to straight arms. Keep your abs tight. This is an advanced move: practise pike pushups first and never go down faster than you can push up.",
  Isometric_Wipers_descr:
    'Take a plank position on straight arms, then lower into a half pushup and hold it. Shift your weight slowly towards one hand and then towards the other, keeping your elbows bent and your body straight. Keep your abs tight and breathe evenly.',
  Shoulder_Tap_descr:
    'Take a plank position on straight arms with your feet a little wider than your hips. Lift one hand and tap the opposite shoulder, put it back down and tap with the other hand. Keep your hips still and level; widen your feet if they rock from side to side.',
  // Exercises the built-in lists name that would otherwise read "--".
  run_descr:
    'Run on the spot at an easy, steady pace, lifting your knees a little and landing softly on the balls of your feet. Keep your back straight, your shoulders relaxed and your arms bent at about a right angle, swinging them in time with your legs. Breathe evenly through your nose and mouth.',
  gant_1_descr:
    'Stand with your feet shoulder-width apart and a dumbbell in each hand at your sides. Inhale and squat down, pushing your hips back and keeping your chest up, until your thighs are about parallel to the floor. Exhale and push through your heels to stand up. Keep your knees in line with your toes.',
  gant_2_descr:
    'Stand straight with a dumbbell in each hand at your sides. Step forward and lower your body until both knees are bent at about a right angle, the back knee close to the floor. Push through the front heel to return and switch legs. Keep your torso upright.',
  gant_3_descr:
    'Stand with your feet hip-width apart, a dumbbell in each hand in front of your thighs and your knees slightly bent. Push your hips back and lower the dumbbells along your legs with a straight back until you feel a stretch in the back of your thighs. Exhale and push your hips forward to stand up.',
  gant_4_descr:
    'Lie on your back with your knees bent and your feet flat on the floor, holding a dumbbell on your hips. Exhale and lift your hips until your body forms a straight line from shoulders to knees, squeezing your glutes. Inhale and lower them slowly.',
  gant_5_descr:
    'Stand with your feet wider than your shoulders and your toes turned out, holding one dumbbell with both hands between your legs. Squat down, pushing your knees out over your toes and keeping your chest up, then push through your heels to stand up and squeeze your glutes.',
  gant_6_descr:
    'Hold a dumbbell in each hand and hinge forward at the hips with a straight back and slightly bent knees, arms hanging down. Exhale and pull the dumbbells up to your ribs, elbows close to your body, squeezing your shoulder blades. Inhale and lower them slowly.',
  gant_7_descr:
    'Stand or sit with a straight back and a dumbbell in each hand at your shoulders, palms facing forward. Exhale and press the dumbbells straight overhead until your arms are straight. Inhale and lower them slowly to your shoulders. Keep your abs tight and do not arch your back.',
  gant_8_descr:
    'Stand with a dumbbell in each hand at your sides and your elbows slightly bent. Exhale and raise your arms out to the sides up to shoulder height, leading with your elbows. Inhale and lower them slowly. Keep your shoulders down and use light dumbbells.',
  gant_9_descr:
    'Stand straight with a dumbbell in each hand, palms facing forward and elbows close to your body. Exhale and curl the dumbbells up towards your shoulders. Inhale and lower them slowly to straight arms. Do not swing your body.',
  gant_10_descr:
    'Stand or sit with a straight back, holding one dumbbell with both hands overhead. Keeping your upper arms close to your head, bend your elbows to lower the dumbbell behind your head, then straighten your arms. Move slowly and keep your abs tight.',
  gant_11_descr:
    'Lie on your back on the floor with your knees bent and a dumbbell in each hand at your chest, elbows on the floor. Exhale and press the dumbbells straight up until your arms are straight. Inhale and lower them slowly until your elbows touch the floor.',
  gant_12_descr:
    'Lie on your back on the floor with your knees bent, a dumbbell in each hand above your chest, palms facing each other and elbows slightly bent. Inhale and open your arms out to the sides until your upper arms touch the floor. Exhale and bring the dumbbells back together.',
  gant_13_descr:
    'Hold a light dumbbell in each hand and hinge forward at the hips with a straight back until your torso is almost parallel to the floor. With your elbows slightly bent, exhale and raise your arms out to the sides up to shoulder height, squeezing your shoulder blades. Inhale and lower them slowly.',
  gant_14_descr:
    'Stand with your feet together and a dumbbell in each hand. Take a wide step to the side and bend that knee, pushing your hips back while the other leg stays straight, the dumbbells beside the bent leg. Push off to return to standing and alternate sides. Keep your chest up.',
  gant_15_descr:
    'Stand straight with a dumbbell in each hand at your sides. Step one foot back and lower your back knee towards the floor until both knees are bent at about a right angle. Push through the front heel to return to standing and alternate legs. Keep your torso upright.',
  gant_16_descr:
    'Stand straight with a dumbbell in each hand at your sides. Exhale and rise slowly onto the balls of your feet as high as you can, hold for a moment, then lower your heels with control. Stand near a wall if you need to steady yourself.',
  gant_17_descr:
    'Sit on the floor with your knees bent, holding a dumbbell with both hands at your chest. Lean back slightly with a straight back and lift your feet if you can. Turn your upper body to bring the dumbbell beside one hip, then to the other. Keep your abs tight and move with control.',
  gant_18_descr:
    'Stand with your feet a little wider than your shoulders, holding one dumbbell by its end with both hands. Hinge at the hips with a straight back and swing it back between your legs, then drive your hips forward to swing it up to chest height with straight arms. Let it swing back and repeat. The power comes from your hips.',
});
