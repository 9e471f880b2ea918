// A fake camera for Chromium: a still picture written as a YUV4MPEG2 video that Chromium loops.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { code128Picture } from '../src/test/code128';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PIXELS = 3;

/** Writes a video of grey pixels (one byte each) and gives its path. */
export function writeGreyVideo(name: string, grey: Uint8ClampedArray, width: number, height: number): string {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(grey), chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const folder = join(tmpdir(), 'tavelo-e2e');
  mkdirSync(folder, { recursive: true });
  const path = join(folder, `${name}.y4m`);
  // Two frames: Chromium's file camera expects a video, not a single picture.
  writeFileSync(path, Buffer.concat([header, frame, frame]));
  return path;
}

/** A camera that films a Code 128 label of `text`. */
export const code128Camera = (text: string) =>
  writeGreyVideo(`code128-${text}`, code128Picture(text, WIDTH, HEIGHT, MODULE_PIXELS), WIDTH, HEIGHT);

/** Chromium's switches for a camera that streams `video`, allowed without asking. */
export const fakeCameraArgs = (video: string) => [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
  '--use-fake-ui-for-media-stream',
];
