/** What the share module is given: the address of the file to share. */
export type ShareContent = { url: string };

/**
 * The app's share module; its answer resolves on success and rejects on failure. A share the
 * user calls off settles neither way.
 */
export type ShareModule = {
  shareToPlatformType(platform: number, content: ShareContent): Promise<unknown>;
};

export type ShareCall = { platform: number; content: ShareContent };

/** A stand-in that records its calls and answers as a test sets it. */
export type RecordingShare = ShareModule & {
  calls(): ShareCall[];
  /** How the next shares answer; true (success) until set. */
  answerWith(success: boolean): void;
  reset(): void;
};
