// Under Jest no view is ever laid out. Controls that open lists where they
// measured themselves (drop-down selects) need a place on the screen first.
import { View } from 'react-native';

export type Frame = { x: number; y: number; width: number; height: number };

type MeasureInWindow = (
  callback: (x: number, y: number, width: number, height: number) => void,
) => void;

/** Makes every view report this frame when measured in the window. */
export function placeViewsAt(frame: Frame = { x: 16, y: 200, width: 343, height: 40 }) {
  // The test renderer's views are class instances that share one mocked method.
  const proto = View.prototype as { measureInWindow: MeasureInWindow };
  return jest
    .spyOn(proto, 'measureInWindow')
    .mockImplementation((callback) => callback(frame.x, frame.y, frame.width, frame.height));
}
