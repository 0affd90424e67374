import type { ImagePicker, PickedImage, PickRequest } from './types';

/** Hands out scripted pictures in turn: a picture, null for a cancel, or an error to throw. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: ({ op: 'pickSquare'; size: number } | ({ op: 'pick' } & PickRequest))[] = [];
  answers: (PickedImage | null | Error)[] = [];

  async pickSquare(size: number): Promise<PickedImage | null> {
    this.calls.push({ op: 'pickSquare', size });
    return this.next();
  }

  async pick(request: PickRequest): Promise<PickedImage | null> {
    this.calls.push({ op: 'pick', ...request });
    return this.next();
  }

  private next(): PickedImage | null {
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
