// The push library's core package under Jest: only what the app calls, recorded.
const calls: [string, unknown][] = [];

const JCore = {
  setAuth(auth: boolean) {
    calls.push(['setAuth', auth]);
  },
};

export default JCore;

export const jcoreMock = {
  callsOf: (name: string) => calls.filter(([called]) => called === name).map(([, p]) => p),
  reset() {
    calls.length = 0;
  },
};
