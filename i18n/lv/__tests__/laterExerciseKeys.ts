// The keys of the Latvian exercise rows after the described ones, in table order, and the line
// breaks of those that keep the English text's lines (the "Name\n- hint" lists, the breast lines).
import { words } from '../../__tests__/factHelpers';

/**
 * Holds the expected shape of the later exercise texts as plain data: an ordered list of row keys,
 * and a sparse map from some of those keys to a count of line breaks. Both are built once when the
 * module loads and export no behaviour, so any checking is done by whoever imports them. The two
 * are tied by spelling alone: each key in the map also appears in the list, in the same relative
 * order, and the compiler does not enforce that link. Renaming or removing a row therefore means
 * updating both places by hand.
 */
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
    dumbbell_romanian_rod_one_leg dumbbell_romanian_rod_one_leg_descr dumbbell_sit_ups_rotation
    dumbbell_sit_ups_rotation_descr dumbbell_legs_rises dumbbell_legs_rises_descr
    dumbbell_alternate_press dumbbell_alternate_press_descr dumbbell_front_ups
    dumbbell_front_ups_descr dumbbell_side_body_tilt dumbbell_side_body_tilt_descr
    dumbbell_slopes dumbbell_slopes_descr dumbbell_forearms dumbbell_forearms_descr
    gym_ganteley_stoya gym_ganteley_stoya_descr dumbbell_curl_reverse
    dumbbell_curl_reverse_descr makhi_gantelyami_vpered_poperemenno
    makhi_gantelyami_vpered_poperemenno_descr protyagka_gantelyani_stoya
    protyagka_gantelyani_stoya_descr razgibanie_zapyastiy_sidya_ganteley
    razgibanie_zapyastiy_sidya_ganteley_descr podyom_na_noski_stoya_ganteley
    podyom_na_noski_stoya_ganteley_descr poluover_ganteley_lega poluover_ganteley_lega_descr
    tyaga_odnoy_ganteli_naklone tyaga_odnoy_ganteli_naklone_descr
    makhi_gantelyami_storony_naklone makhi_gantelyami_storony_naklone_descr touche_toes
    touche_toes_descr lunges lunges_descr high_knees high_knees_descr turning_kicks
    turning_kicks_descr lunges_stepups lunges_stepups_descr donkey_kicks donkey_kicks_descr
    bridges bridges_descr jump_knee_tucks jump_knee_tucks_descr fly_steps fly_steps_descr
    tricep_dips tricep_dips_descr leg_curls leg_curls_descr doorframe_rows doorframe_rows_descr
    body_rows body_rows_descr sitting_pullups sitting_pullups_descr pseudo_plank
    pseudo_plank_descr elbow_lifts elbow_lifts_descr chest_squiz chest_squiz_descr
    shoulder_press shoulder_press_descr shoulder_taps shoulder_taps_descr butts_1 butts_1_descr
    butts_2 butts_2_descr butts_3 butts_3_descr butts_4 butts_4_descr butts_5 butts_5_descr
    butts_6 butts_6_descr butts_7 butts_7_descr butts_8 butts_8_descr butts_9 butts_9_descr
    butts_10 butts_10_descr butts_11 butts_11_descr butts_12 butts_12_descr butts_13
    butts_13_descr butts_14 butts_14_descr butts_15 butts_15_descr butts_16 butts_16_descr
    butts_17 butts_17_descr butts_18 butts_18_descr butts_20 butts_20_descr butts_19
    butts_19_descr butts_21 butts_21_descr butts_22 butts_22_descr butts_23 butts_23_descr
    butts_24 butts_24_descr butts_25 butts_25_descr butts_26 butts_26_descr butts_27
    butts_27_descr butts_28 butts_28_descr butts_29 butts_29_descr butts_30 butts_30_descr
    butts_31 butts_31_descr butts_32 butts_32_descr butts_33 butts_33_descr butts_34
    butts_34_descr butts_35 butts_35_descr butts_36 butts_36_descr butts_37 butts_37_descr
    butts_38 butts_38_descr butts_39 butts_39_descr butts_40 butts_40_descr butts_41
    butts_41_descr butts_42 butts_42_descr butts_43 butts_43_descr butts_44 butts_44_descr
    brst_1 brst_1_descr brst_2 brst_2_descr brst_3 brst_3_descr brst_4 brst_4_descr brst_5
    brst_5_descr brst_6 brst_6_descr brst_7 brst_7_descr brst_8 brst_8_descr brst_9 brst_9_descr
    brst_10 brst_10_descr brst_11 brst_11_descr brst_12 brst_12_descr brst_13 brst_13_descr
    brst_14 brst_14_descr brst_15 brst_15_descr brst_16 brst_16_descr brst_17 brst_17_descr
    brst_18 brst_18_descr brst_19 brst_19_descr brst_20 brst_20_descr brst_21 brst_21_descr
    brst_22 brst_22_descr brst_23 brst_23_descr pil_1 pil_1_descr pil_2 pil_2_descr pil_3
    pil_3_descr pil_4 pil_4_descr pil_5 pil_5_descr pil_6 pil_6_descr pil_7 pil_7_descr pil_8
    pil_8_descr pil_9 pil_9_descr pil_10 pil_10_descr pil_11 pil_11_descr pil_12 pil_12_descr
    pil_13 pil_13_descr pil_14 pil_14_descr pil_15 pil_15_descr pil_16 pil_16_descr pil_17
    pil_17_descr pil_18 pil_18_descr pil_19 pil_19_descr pil_20 pil_20_descr pil_21 pil_21_descr
    pil_22 pil_22_descr pil_23 pil_23_descr pil_24 pil_24_descr pil_25 pil_25_descr pil_26
    pil_26_descr pil_27 pil_27_descr pil_28 pil_28_descr pil_29 pil_29_descr pil_30 pil_30_descr
    pil_31 pil_31_descr pil_32 pil_32_descr pil_33 pil_33_descr pil_34 pil_34_descr pil_35
    pil_35_descr pil_36 pil_36_descr pil_37 pil_37_descr pil_38 pil_38_descr pil_39 pil_39_descr
    pil_40 pil_40_descr pil_41 pil_41_descr pil_42 pil_42_descr pil_43 pil_43_descr pil_44
    pil_44_descr pil_45 pil_45_descr pil_46 pil_46_descr pil_47 pil_47_descr pil_48 pil_48_descr
    pil_49 pil_49_descr pil_50 pil_50_descr pil_51 pil_51_descr pil_52 pil_52_descr pil_53
    pil_53_descr pil_54 pil_54_descr pil_55 pil_55_descr pil_56 pil_56_descr pil_57 pil_57_descr
    pil_58 pil_58_descr pil_59 pil_59_descr str_1 str_1_descr str_2 str_2_descr str_3
    str_3_descr str_4 str_4_descr str_5 str_5_descr str_6 str_6_descr str_7 str_7_descr str_8
    str_8_descr str_9 str_9_descr str_10 str_10_descr str_11 str_11_descr str_12 str_12_descr
    str_13 str_13_descr str_14 str_14_descr str_15 str_15_descr str_16 str_16_descr str_17
    str_17_descr str_18 str_18_descr str_19 str_19_descr str_20 str_20_descr str_21 str_21_descr
    str_22 str_22_descr str_23 str_23_descr str_24 str_24_descr str_25 str_25_descr str_26
    str_26_descr str_27 str_27_descr str_28 str_28_descr str_29 str_29_descr str_30 str_30_descr
    str_31 str_31_descr str_32 str_32_descr str_33 str_33_descr str_34 str_34_descr str_35
    str_35_descr str_36 str_36_descr str_37 str_37_descr str_38 str_38_descr str_39 str_39_descr
    str_40 str_40_descr str_41 str_41_descr str_42 str_42_descr str_43 str_43_descr str_44
    str_44_descr str_45 str_45_descr rez_1 rez_1_descr rez_2 rez_2_descr rez_3 rez_3_descr rez_4
    rez_4_descr rez_5 rez_5_descr rez_6 rez_6_descr rez_7 rez_7_descr rez_8 rez_8_descr rez_9
    rez_9_descr rez_10 rez_10_descr rez_11 rez_11_descr rez_12 rez_12_descr rez_13 rez_13_descr
    hyperextension hyperextension_descr austr_pullups austr_pullups_descr calf_raises
    calf_raises_descr jump_squats jump_squats_descr jump_ins jump_ins_descr pushups_diamond
    pushups_diamond_descr sit_outs sit_outs_descr kettlebell_1 kettlebell_1_descr kettlebell_2
    kettlebell_2_descr kettlebell_3 kettlebell_3_descr kettlebell_4 kettlebell_4_descr
    kettlebell_5 kettlebell_5_descr kettlebell_6 kettlebell_6_descr kettlebell_7
    kettlebell_7_descr kettlebell_8 kettlebell_8_descr kettlebell_9 kettlebell_9_descr
    kettlebell_10 kettlebell_10_descr kettlebell_11 kettlebell_11_descr kettlebell_12
    kettlebell_12_descr kettlebell_13 kettlebell_13_descr kettlebell_14 kettlebell_14_descr
    kettlebell_15 kettlebell_15_descr kettlebell_16 kettlebell_16_descr kettlebell_17
    kettlebell_17_descr kettlebell_18 kettlebell_18_descr kettlebell_19 kettlebell_19_descr
    kettlebell_20 kettlebell_20_descr kettlebell_21 kettlebell_21_descr kettlebell_22
    kettlebell_22_descr kettlebell_23 kettlebell_23_descr kettlebell_24 kettlebell_24_descr
    kettlebell_25 kettlebell_25_descr kettlebell_26 kettlebell_26_descr kettlebell_27
    kettlebell_27_descr kettlebell_28 kettlebell_28_descr kettlebell_29 kettlebell_29_descr
    kettlebell_30 kettlebell_30_descr kettlebell_31 kettlebell_31_descr kettlebell_32
    kettlebell_32_descr kettlebell_33 kettlebell_33_descr kettlebell_34 kettlebell_34_descr
    kettlebell_35 kettlebell_35_descr kettlebell_36 kettlebell_36_descr kettlebell_37
    kettlebell_37_descr kettlebell_38 kettlebell_38_descr kettlebell_39 kettlebell_39_descr
    kettlebell_40 kettlebell_40_descr kettlebell_41 kettlebell_41_descr kettlebell_42
    kettlebell_42_descr kettlebell_43 kettlebell_43_descr kettlebell_44 kettlebell_44_descr
    kettlebell_45 kettlebell_45_descr kettlebell_46 kettlebell_46_descr kettlebell_47
    kettlebell_47_descr kettlebell_48 kettlebell_48_descr kettlebell_49 kettlebell_49_descr
    kettlebell_50 kettlebell_50_descr kettlebell_51 kettlebell_51_descr kettlebell_52
    kettlebell_52_descr kettlebell_53 kettlebell_53_descr kettlebell_54 kettlebell_54_descr
    kettlebell_55 kettlebell_55_descr kettlebell_56 kettlebell_56_descr kettlebell_57
    kettlebell_57_descr kettlebell_58 kettlebell_58_descr kettlebell_59 kettlebell_59_descr
    kettlebell_60 kettlebell_60_descr kettlebell_61 kettlebell_61_descr kettlebell_62
    kettlebell_62_descr kettlebell_63 kettlebell_63_descr kettlebell_64 kettlebell_64_descr
    kettlebell_65 kettlebell_65_descr kettlebell_66 kettlebell_66_descr kettlebell_67
    kettlebell_67_descr kettlebell_68 kettlebell_68_descr kettlebell_69 kettlebell_69_descr
    kettlebell_70 kettlebell_70_descr kettlebell_71 kettlebell_71_descr body_turns
    body_turns_descr body_ups body_ups_descr hook hook_descr elbow_strikes elbow_strikes_descr
    knee_to_elbows knee_to_elbows_descr leg_raises leg_raises_descr one_arm_plank
    one_arm_plank_descr climber_taps climber_taps_descr plank_jacks plank_jacks_descr
    plank_rotations plank_rotations_descr side_kicks side_kicks_descr toe_taps toe_taps_descr
    climbers climbers_descr jab_cross jab_cross_descr uppercuts uppercuts_descr forward_lunges
    forward_lunges_descr knee_strikes knee_strikes_descr balance_stand balance_stand_descr
    front_kicks front_kicks_descr squat_side_kick squat_side_kick_descr butt_kicks
    butt_kicks_descr straight_punches straight_punches_descr tricep_extentions
    tricep_extentions_descr knee_to_elbow_crunches knee_to_elbow_crunches_descr
    raise_leg_circles raise_leg_circles_descr plank_leg_raises plank_leg_raises_descr
    lunge_torse_twists lunge_torse_twists_descr wall_sit wall_sit_descr get_ups get_ups_descr
    v_ups v_ups_descr half_pistol_squats half_pistol_squats_descr up_down_planks
    up_down_planks_descr fast_knee_to_elbows fast_knee_to_elbows_descr
    squat_high_knees_jump_knee_tuck squat_high_knees_jump_knee_tuck_descr v_ups_foot_tap
    v_ups_foot_tap_descr Dumbbell_Biceps_Curl Dumbbell_Biceps_Curl_descr Dumbbell_Deadlift
    Dumbbell_Deadlift_descr Dumbbell_Front_Raise Dumbbell_Front_Raise_descr
    Dumbbell_One_Arm_Shoulder_Press Dumbbell_One_Arm_Shoulder_Press_descr
    Dumbbell_One_Arm_Triceps_Extension Dumbbell_One_Arm_Triceps_Extension_descr
    Dumbbell_Plyo_Squat Dumbbell_Plyo_Squat_descr Dumbbell_Side_Bend Dumbbell_Side_Bend_descr
    Dumbbell_Standing_Biceps_Curl Dumbbell_Standing_Biceps_Curl_descr
    Dumbbell_Straight_Arm_Pullover Dumbbell_Straight_Arm_Pullover_descr Dumbbell_burpee
    Dumbbell_burpee_descr Dumbbell_Cross_Body_Hammer_Curl Dumbbell_Cross_Body_Hammer_Curl_descr
    Dumbbell_One_Arm_Standing_Curl Dumbbell_One_Arm_Standing_Curl_descr
    Dumbbell_One_Arm_Standing_Hammer_Curl Dumbbell_One_Arm_Standing_Hammer_Curl_descr
    Dumbbell_Close_Grip_Press Dumbbell_Close_Grip_Press_descr
    Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension
    Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr Dumbbell_Farmers_Carry
    Dumbbell_Farmers_Carry_descr Dumbbell_Front_Squat Dumbbell_Front_Squat_descr
    Dumbbell_Glute_Bridge Dumbbell_Glute_Bridge_descr Dumbbell_Full_Swing
    Dumbbell_Full_Swing_descr Dumbbell_Alternate_Shoulder_Press
    Dumbbell_Alternate_Shoulder_Press_descr Dumbbell_Bar_Grip_Sumo_Squat
    Dumbbell_Bar_Grip_Sumo_Squat_descr Dumbbell_Floor_Fly Dumbbell_Floor_Fly_descr
    Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction
    Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr Dumbbell_Bent_Arm_Laterl_Raise
    Dumbbell_Bent_Arm_Laterl_Raise_descr Dumbbell_High_Pull Dumbbell_High_Pull_descr
    Dumbbell_Standing_Driver Dumbbell_Standing_Driver_descr
    Dumbbell_Standing_Alternate_Reverse_Curl Dumbbell_Standing_Alternate_Reverse_Curl_descr
    Dumbbell_Standing_Arms_Rotate Dumbbell_Standing_Arms_Rotate_descr Dumbbell_Banded_Hip_Thrust
    Dumbbell_Banded_Hip_Thrust_descr Kettlebell_Alternating_Hang_Clean
    Kettlebell_Alternating_Hang_Clean_descr Kettlebell_Alternating_Press_on_Floor
    Kettlebell_Alternating_Press_on_Floor_descr Kettlebell_Arnold_Press
    Kettlebell_Arnold_Press_descr Kettlebell_Bent_Press Kettlebell_Bent_Press_descr
    Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position
    Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr Kettlebell_One_Arm_Jerk
    Kettlebell_One_Arm_Jerk_descr Kettlebell_One_Arm_Push_Press
    Kettlebell_One_Arm_Push_Press_descr Kettlebell_Thruster Kettlebell_Thruster_descr
    Kettlebell_Two_Arm_Military_Press Kettlebell_Two_Arm_Military_Press_descr
    Kettlebell_Windmill Kettlebell_Windmill_descr Kettlebell_Seated_Two_Arm_Military_Press
    Kettlebell_Seated_Two_Arm_Military_Press_descr Kettlebell_Dead_Clean
    Kettlebell_Dead_Clean_descr Kettlebell_Half_Turkish_Get_Up
    Kettlebell_Half_Turkish_Get_Up_descr Kettlebell_Strict_Press Kettlebell_Strict_Press_descr
    Kettlebell_Backward_Lunge Kettlebell_Backward_Lunge_descr Kettlebell_Deck_Squat
    Kettlebell_Deck_Squat_descr Kettlebell_Straight_leg_Deadlift
    Kettlebell_Straight_leg_Deadlift_descr Kettlebell_Burpee Kettlebell_Burpee_descr
    Kettlebell_Split_Squat Kettlebell_Split_Squat_descr Kettlebell_Sumo_Deadlift_with_High_Pull
    Kettlebell_Sumo_Deadlift_with_High_Pull_descr Kettlebell_Upright_Row
    Kettlebell_Upright_Row_descr Kettlebell_Clean_and_Jerk Kettlebell_Clean_and_Jerk_descr
    Kettlebell_One_Arm_Clean Kettlebell_One_Arm_Clean_descr Kettlebell_Good_Morning
    Kettlebell_Good_Morning_descr Kettlebell_Rear_Lunge Kettlebell_Rear_Lunge_descr
    Kettlebell_Single_Arm_Overhead_Lunge Kettlebell_Single_Arm_Overhead_Lunge_descr
    Kettlebell_Sit_Up_Press Kettlebell_Sit_Up_Press_descr Kettlebell_Sumo_Squat
    Kettlebell_Sumo_Squat_descr Kettlebell_Standing_Calf_Raise
    Kettlebell_Standing_Calf_Raise_descr Kettlebell_Clean_and_Press
    Kettlebell_Clean_and_Press_descr Kettlebell_Concentration_Curl
    Kettlebell_Concentration_Curl_descr Kettlebell_Biceps_Curl Kettlebell_Biceps_Curl_descr
    Kettlebell_Front_Raise Kettlebell_Front_Raise_descr Kettlebell_Overhead_Triceps_Extension
    Kettlebell_Overhead_Triceps_Extension_descr Kettlebell_Standing_One_Arm_Extension
    Kettlebell_Standing_One_Arm_Extension_descr Kettlebell_Bent_over_Alternate_Twist_Row
    Kettlebell_Bent_over_Alternate_Twist_Row_descr Kettlebell_Side_Plank
    Kettlebell_Side_Plank_descr Kettlebell_Calf_Raise_and_Front_Squat
    Kettlebell_Calf_Raise_and_Front_Squat_descr Kettlebell_Rotational_Deadlift
    Kettlebell_Rotational_Deadlift_descr air_bike_m air_bike_m_descr Dead_Bug Dead_Bug_descr
    Side_Crunch_2 Side_Crunch_2_descr Seated_Twist Seated_Twist_descr Cat_pose Cat_pose_descr
    Bird_Dog Bird_Dog_descr Half_Wipers Half_Wipers_descr Standing_Air_Bike
    Standing_Air_Bike_descr Alternate_Leg_Raise_with_Head_up
    Alternate_Leg_Raise_with_Head_up_descr Seated_8_Leg_Crunch Seated_8_Leg_Crunch_descr
    Open_Book_Stretch Open_Book_Stretch_descr Bodyweight_Standing_Oblique_Twist
    Bodyweight_Standing_Oblique_Twist_descr Twist_Crunch_Legs_Up Twist_Crunch_Legs_Up_descr
    JackKnife JackKnife_descr Bridge_Mountain_Climber Bridge_Mountain_Climber_descr Push_Up_Jack
    Push_Up_Jack_descr Handstand_Push_Up Handstand_Push_Up_descr Isometric_Wipers
    Isometric_Wipers_descr Shoulder_Tap Shoulder_Tap_descr run_descr gant_1 gant_1_descr gant_2
    gant_2_descr gant_3 gant_3_descr gant_4 gant_4_descr gant_5 gant_5_descr gant_6 gant_6_descr
    gant_7 gant_7_descr gant_8 gant_8_descr gant_9 gant_9_descr gant_10 gant_10_descr gant_11
    gant_11_descr gant_12 gant_12_descr gant_13 gant_13_descr gant_14 gant_14_descr gant_15
    gant_15_descr gant_16 gant_16_descr gant_17 gant_17_descr gant_18 gant_18_descr
`);

/**
 * The numbers count newline characters, not lines: the form "Name\n- hint" has one break and gives
 * 1, while 2 means a text of three lines. Only _descr keys occur, since the breaks are in the
 * descriptions. A row left out, such as leg_raises_descr, yields undefined when looked up,
 * although the Record<string, number> type lets the compiler treat the result as a number under
 * default index checking; a reader has to handle the absent case itself. The string key type also
 * means a mistyped key compiles without complaint. Readonly blocks assignment at compile time only
 * and does not freeze the object.
 */
export const laterLineBreaks: Readonly<Record<string, number>> = {
  brst_6_descr: 2,
  brst_7_descr: 2,
  brst_8_descr: 2,
  brst_9_descr: 2,
  brst_10_descr: 2,
  brst_11_descr: 2,
  brst_12_descr: 2,
  knee_to_elbows_descr: 1,
  climber_taps_descr: 1,
  plank_rotations_descr: 1,
  side_kicks_descr: 1,
  climbers_descr: 1,
  uppercuts_descr: 1,
  forward_lunges_descr: 1,
  knee_strikes_descr: 1,
  front_kicks_descr: 1,
  squat_side_kick_descr: 1,
  butt_kicks_descr: 1,
  straight_punches_descr: 1,
  knee_to_elbow_crunches_descr: 1,
  plank_leg_raises_descr: 1,
  lunge_torse_twists_descr: 1,
  get_ups_descr: 1,
  fast_knee_to_elbows_descr: 1,
};
