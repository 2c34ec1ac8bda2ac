import { existsSync } from 'node:fs';
import path from 'node:path';

import { run } from './shell';

/** Where the first of these programs is. */
export function onPath(names: string[]) {
  const folders = (process.env.PATH ?? '').split(path.delimiter);
  return names.flatMap((name) => folders.map((folder) => path.join(folder, name))).find(existsSync);
}

export const canInstallPackages = () => process.getuid?.() === 0 && Boolean(onPath(['apt-get']));

/** Installs Debian's packages of these names. */
export const installPackages = (names: string) =>
  run(`apt-get update -qq && apt-get install -qq -y ${names}`, { DEBIAN_FRONTEND: 'noninteractive' });
