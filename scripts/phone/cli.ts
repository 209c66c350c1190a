import { execFile } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(__dirname, '../..');

const bin = path.join(root, 'node_modules/.bin/react-native');

/** Runs the React Native command line in the project; rejects with its output when it fails. */
export function reactNative(args: string[], env: NodeJS.ProcessEnv = process.env): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      bin,
      args,
      { cwd: root, env, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) {
          reject(new Error(`react-native ${args.join(' ')} failed:\n${stdout}\n${stderr}`));
        } else {
          resolve(stdout);
        }
      },
    );
  });
}
