import type { ImagePicker, PickedImage } from './types';

/** Hands out scripted pictures in turn: a picture, null for a cancel, or an error to throw. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { op: 'pickSquare'; size: number }[] = [];
  answers: (PickedImage | null | Error)[] = [];

  async pickSquare(size: number): Promise<PickedImage | null> {
    this.calls.push({ op: 'pickSquare', size });
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
