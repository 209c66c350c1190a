// The share sheet under Jest: every sheet opened is recorded, and it ends as a test sets it.
export type SheetEnd = 'shared' | 'dismissed' | 'failed';

type OpenOptions = { url?: string; failOnCancel?: boolean } & Record<string, unknown>;

let end: SheetEnd = 'shared';
let opened: OpenOptions[] = [];

export const shareMock = {
  opened: () => opened,
  /** How the next sheets end; shared until set. */
  endWith(next: SheetEnd) {
    end = next;
  },
  reset() {
    end = 'shared';
    opened = [];
  },
};

// As the package: a dismissed sheet throws unless the caller turned `failOnCancel` off.
async function open(options: OpenOptions) {
  opened = [...opened, { ...options }];
  if (end === 'failed') {
    throw new Error('share failed');
  }
  if (end === 'dismissed') {
    if (options.failOnCancel ?? true) {
      throw new Error('User did not share');
    }
    return { success: false, dismissedAction: true, message: 'CANCELED' };
  }
  return { success: true, message: 'OK' };
}

export default { open, Social: {} };
