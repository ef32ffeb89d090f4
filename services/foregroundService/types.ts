import type { Clock } from '../../state/ports';

/** What the running service shows while no phase of the run has a notification of its own. */
export interface ServiceNotice {
  title: string;
  body: string;
  /** The name of the quiet channel it is posted on, as the system's settings list it. */
  channelName: string;
}

/**
 * Keeps a workout going while another app is in front: on Android a foreground service, which
 * keeps the JavaScript timers, sounds and speech running; in the browser nothing (a hidden tab
 * catches up from the clock when it shows again).
 */
export interface ForegroundService {
  /**
   * Starts the service with `notice` as its notification. While it runs, puts `notice` back in
   * place of whatever notification a phase posted under the same id.
   */
  start(notice: ServiceNotice): Promise<void>;
  /**
   * Stops the service and removes its notification, a moment later: a run that starts right
   * after (the warm-up handing over to the workout) keeps the service running.
   */
  stop(): Promise<void>;
}

/** What each platform's module builds the service with. */
export type CreatePlatformForegroundService = (clock: Clock) => ForegroundService;
