/*
 * Builds the program's level, rest day, finished flag and next training time actions, without
 * checking values.
 */
import * as T from '../actionTypes';
import { plain } from './action';

export const setCurLevel = plain<number>(T.SET_CUR_LEVEL);
export const setRestDay = plain<number>(T.SET_REST_DAY);
export const setProgramFinished = plain<boolean>(T.SET_PROGRAM_FINISHED);
export const setNextTrainingTime = plain<unknown>(T.SET_NEXT_TRAINING_TIME);
