import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import recordedTone from '../../../assets/sounds/recorded.wav';
import refusedTone from '../../../assets/sounds/refused.wav';
import { reportError } from '../errorReport';
import type { DoorTone } from './doorTone';

const SOURCES: Readonly<Record<DoorTone, number>> = {
  recorded: recordedTone,
  refused: refusedTone,
};

const players = new Map<DoorTone, AudioPlayer>();

/** Plays the tone from its start, on one player per tone made at its first use. */
export function playFromStart(tone: DoorTone): void {
  let player = players.get(tone);
  if (player === undefined) {
    player = createAudioPlayer(SOURCES[tone]);
    players.set(tone, player);
  }
  const playing = player;
  playing
    .seekTo(0)
    .then(() => playing.play())
    .catch(reportError);
}
