// The keys of the Latvian exercise rows after the described ones, in table order, and the line
// breaks of those that keep the English text's lines (the "Name\n- hint" lists, the breast lines).
import { words } from '../../__tests__/factHelpers';

export const laterExerciseRows = words(`
    pushups_advice abs_descr squats_advice back_pushups_descr elbow_shoulder_descr cobra
    cobra_descr knee_plank_straight_hands knee_plank_straight_hands_descr knee_plank_elbows
    knee_plank_elbows_descr side_plank_knee side_plank_knee_descr side_plank_knee_elbow
    side_plank_knee_elbow_descr plank_straight plank_straight_descr plank_elbows
    plank_elbows_descr plank_raised_leg plank_raised_leg_descr plank_elbow_raised_leg
    plank_elbow_raised_leg_descr plank_raised_hand plank_raised_hand_descr
    plank_elbow_raised_hand plank_elbow_raised_hand_descr side_plank side_plank_descr
    side_plank_elbow side_plank_elbow_descr side_plank_two_points side_plank_two_points_descr
    plank_four_points plank_four_points_descr plank_cross_hands plank_cross_hands_descr
    plank_crunches plank_crunches_descr reverse_plank reverse_plank_descr back_plank_raised_leg
    back_plank_raised_leg_descr plank_table plank_table_descr plank_fitball plank_fitball_descr
    plank_fitball_elbow plank_fitball_elbow_descr plank_fitball_legs plank_fitball_legs_descr
    plank_fitball_legs_elbow plank_fitball_legs_elbow_descr side_plank_fitball
    side_plank_fitball_descr pushups_clap_descr pushups_circular_descr pushups_step_descr
    pushups_opposite_descr chin_ups chin_ups_descr pullups_knees_up pullups_knees_up_descr
    pullups_legs_up pullups_legs_up_descr dumbbell_hand_curls_standing
    dumbbell_hand_curls_standing_descr dumbbell_hand_curls_sitting
    dumbbell_hand_curls_sitting_descr dumbbell_hammer dumbbell_hammer_descr
    dumbbell_concentration_curl_sitting dumbbell_concentration_curl_sitting_descr
    dumbbell_one_arm_press dumbbell_one_arm_press_descr dumbbell_two_arm_press
    dumbbell_two_arm_press_descr dumbbell_french_press dumbbell_french_press_descr
    dumbbell_extends_arms_back_slope dumbbell_extends_arms_back_slope_descr
    dumbbell_seated_press dumbbell_seated_press_descr dumbbell_chek_press
    dumbbell_chek_press_descr dumbbell_flyes dumbbell_flyes_descr dumbbell_presses_lying
    dumbbell_presses_lying_descr dumbbell_flyes_lying dumbbell_flyes_lying_descr dumbbell_shrugs
    dumbbell_shrugs_descr dumbbell_renegade_rows dumbbell_renegade_rows_descr dumbbell_squats
    dumbbell_squats_descr dumbbell_lunge dumbbell_lunge_descr dumbbell_snatch_floor
    dumbbell_snatch_floor_descr dumbbell_scissors dumbbell_scissors_descr dumbbell_squats_jump
    dumbbell_squats_jump_descr dumbbell_squats_split dumbbell_squats_split_descr
    dumbbell_romanian_rod_one_leg dumbbell_romanian_rod_one_leg_descr
`);

export const laterLineBreaks: Readonly<Record<string, number>> = {
};
