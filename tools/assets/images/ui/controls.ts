// Option controls: the on/off switch, the picker's minus and plus buttons, a check box and a
// tab. Pressed looks are darker and sunk; locked looks are grey.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { ImageJob } from '../image-job';
import { palette } from '../palette';
import { check, circle, cross, darken, paintShape, roundedRect, union } from '../style';
import { ui } from './colours';
import { uiJob } from './job';

function toggle(ctx: SKRSContext2D, on: boolean, pressed: boolean): void {
  const track = on ? ui.go : ui.off;
  // Pressed: a deeper track and a knob pushed a little towards the other side, so a child
  // sees the switch give under the finger.
  const fill = pressed ? darken(track, 0.3) : track;
  paintShape(ctx, roundedRect(6, 10, 188, 70, 35), {
    fill,
    size: 70,
    line: 6,
    shade: -0.14,
    highlight: 0,
    gradient: [10, 80],
  });
  const knobX = (on ? 153 : 47) + (pressed ? (on ? -14 : 14) : 0);
  paintShape(ctx, circle(knobX, 44 + (pressed ? 3 : 0), pressed ? 35 : 38), {
    fill: palette.white,
    size: 76,
    line: 6,
    shade: 0.14,
  });
  // The free side of the track tells the state without colour: a check when on, a cross when off.
  const mark = { fill: pressed ? darken(palette.white, 0.12) : palette.white };
  if (on) check(ctx, 68, 45, 44, mark);
  else cross(ctx, 132 + (pressed ? 8 : 0), 45, 36, mark);
}

type Look = 'Normal' | 'Pressed' | 'Locked';

function stepButton(ctx: SKRSContext2D, plus: boolean, look: Look): void {
  const base = look === 'Locked' ? ui.off : look === 'Pressed' ? darken(ui.home, 0.15) : ui.home;
  const sink = look === 'Pressed' ? 4 : 0;
  paintShape(ctx, circle(60, 58 + sink, 50), {
    fill: base,
    size: 100,
    line: 6,
    shadow: look === 'Pressed' ? 0.01 : 0.04,
    gradient: [8, 108],
  });
  const bar = roundedRect(30, 49 + sink, 60, 18, 8);
  const sign = plus ? union(bar, roundedRect(51, 28 + sink, 18, 60, 8)) : bar;
  paintShape(ctx, sign, { fill: palette.white, size: 60, line: 5, shade: 0.1 });
}

export function controlJobs(): ImageJob[] {
  const jobs: ImageJob[] = [];
  for (const on of [false, true]) {
    for (const pressed of [false, true]) {
      const name = `${on ? 'On' : 'Off'}${pressed ? 'Pressed' : 'Active'}`;
      jobs.push(uiJob(`Elements/Toggle/${name}.png`, 200, 92, (ctx) => toggle(ctx, on, pressed)));
    }
  }
  for (const plus of [true, false]) {
    for (const look of ['Normal', 'Pressed', 'Locked'] as const) {
      jobs.push(
        uiJob(`Elements/VolumeIndicator/${plus ? 'Plus' : 'Minus'}${look}.png`, 120, 120, (ctx) =>
          stepButton(ctx, plus, look),
        ),
      );
    }
  }
  return jobs;
}
