#!/usr/bin/env bash
# Synthesises the app's packaged sounds. Needs sox with MP3 support
# (Debian: apt-get install sox libsox-fmt-mp3). Run from any folder.
set -euo pipefail
cd "$(dirname "$0")"

rate=(-r 44100)

# Phase change: a bright C major chord that fades out.
sox -n "${rate[@]}" -c 3 -t wav - synth 0.9 sine 523.25 sine 659.25 sine 783.99 \
  | sox -t wav - "${rate[@]}" -c 1 -C 96 chord.mp3 remix 1-3 fade q 0.01 0.9 0.6 gain -n -3

# Last seconds of a countdown: one short, clear beep.
sox -n "${rate[@]}" -c 1 -C 96 beep3.mp3 synth 0.18 sine 880 fade q 0.005 0.18 0.04 gain -n -3

# Warm-up phase change: a referee-style whistle, a warbling high tone.
sox -n "${rate[@]}" -c 1 -C 96 whistle.mp3 synth 0.7 sine 2600 synth 0.7 sine fmod 2600-2900 \
  tremolo 28 60 fade q 0.02 0.7 0.12 gain -n -3
