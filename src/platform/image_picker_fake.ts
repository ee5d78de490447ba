// A scripted picker for tests: each call takes the next prepared answer (a value, a failure, or a
// pending answer the test settles later) and is recorded.
import type { ImagePickerLayer, PickedFile, PickSource } from './image_picker_type';

type Answer<T> = { value: T } | { error: Error } | { pending: Promise<T> };

export class FakeImagePicker implements ImagePickerLayer {
  readonly calls: string[] = [];
  permission = true;
  /** The answer to a permission request; the current permission becomes it. */
  requestAnswer = true;
  private readonly singles: Answer<PickedFile | null>[] = [];
  private readonly multiples: Answer<PickedFile[] | null>[] = [];

  /** Queues the answer of the next single pick. */
  answerPick(answer: PickedFile | null | Error): this {
    this.singles.push(answer instanceof Error ? { error: answer } : { value: answer });
    return this;
  }

  /** Queues the answer of the next multi-selection. */
  answerPicks(answer: PickedFile[] | null | Error): this {
    this.multiples.push(answer instanceof Error ? { error: answer } : { value: answer });
    return this;
  }

  /** Queues a single pick that stays open until the returned function is called. */
  holdPick(): (answer: PickedFile | null) => void {
    return FakeImagePicker.hold(this.singles);
  }

  /** Queues a multi-selection that stays open until the returned function is called. */
  holdPicks(): (answer: PickedFile[] | null) => void {
    return FakeImagePicker.hold(this.multiples);
  }

  async pickImage(source: PickSource): Promise<PickedFile | null> {
    this.calls.push(`pick ${source}`);
    return FakeImagePicker.take(this.singles, null);
  }

  async hasStoragePermission(): Promise<boolean> {
    this.calls.push('check permission');
    return this.permission;
  }

  async requestStoragePermission(): Promise<boolean> {
    this.calls.push('request permission');
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }

  async pickImages(): Promise<PickedFile[] | null> {
    this.calls.push('pick many');
    return FakeImagePicker.take(this.multiples, null);
  }

  private static hold<T>(queue: Answer<T>[]): (answer: T) => void {
    let settle: (answer: T) => void = () => undefined;
    queue.push({ pending: new Promise<T>((resolve) => (settle = resolve)) });
    return (answer) => settle(answer);
  }

  private static async take<T>(queue: Answer<T>[], fallback: T): Promise<T> {
    const answer = queue.shift();
    if (answer === undefined) return fallback;
    if ('error' in answer) throw answer.error;
    if ('pending' in answer) return answer.pending;
    return answer.value;
  }
}

/** A picked local file at a made-up path. */
export function pickedFile(path: string): PickedFile {
  return { path };
}
