import { randomBytes } from 'node:crypto';
import { closeSync, constants, fstatSync, lstatSync, mkdirSync, openSync, readFileSync, type Stats } from 'node:fs';
import { open, rename, unlink } from 'node:fs/promises';
import { homedir } from 'node:os';
import path from 'node:path';

// The sessions file holds live tokens: whoever writes it signs in as anyone, whoever reads it too. So it lives
// in a folder of this user's alone, and a file or folder that another user could have planted or can read is
// never trusted, nor followed through a link.

/** The server's own folder: `ZUNO_STATE_DIR`, else the user's state folder. */
export function pastaPadrao(env: NodeJS.ProcessEnv = process.env): string {
  if (env.ZUNO_STATE_DIR) return path.resolve(env.ZUNO_STATE_DIR);
  const estado = env.XDG_STATE_HOME ? path.resolve(env.XDG_STATE_HOME) : path.join(homedir(), '.local', 'state');
  return path.join(estado, 'zuno-substitute');
}

/** Why a file or folder is not this user's alone; undefined when it is. */
function problema(stats: Stats, tipo: 'file' | 'directory'): string | undefined {
  if (stats.isSymbolicLink()) return 'is a symbolic link';
  if (tipo === 'file' ? !stats.isFile() : !stats.isDirectory()) return `is not a ${tipo}`;
  const uid = process.getuid?.();
  if (uid !== undefined && stats.uid !== uid) return `belongs to user ${stats.uid}, not to this user (${uid})`;
  if ((stats.mode & 0o077) !== 0) return `is open to other users (mode ${(stats.mode & 0o777).toString(8)})`;
  return undefined;
}

/** Creates the folder for this user alone (0700), or checks the one there; throws when it cannot be trusted. */
export function pastaPropria(dir: string): string {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const motivo = problema(lstatSync(dir), 'directory');
  if (motivo) throw new Error(`The sessions folder ${dir} ${motivo}; remove it or set ZUNO_STATE_DIR to a folder of your own.`);
  return dir;
}

/** The file's text when it is this user's alone; a missing file is undefined, a foreign one is refused unread. */
export function lerSeProprio(file: string): string | undefined {
  let fd: number;
  try {
    // No link is followed, so a link planted at the name cannot make the server read another file.
    fd = openSync(file, constants.O_RDONLY | constants.O_NOFOLLOW);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT') return undefined;
    console.warn(`Sessions file ${file} not read (${code === 'ELOOP' ? 'it is a symbolic link' : String(code)}); earlier sessions are gone.`);
    return undefined;
  }
  try {
    const motivo = problema(fstatSync(fd), 'file');
    if (motivo) {
      console.warn(`Sessions file ${file} not read: it ${motivo}; earlier sessions are gone.`);
      return undefined;
    }
    return readFileSync(fd, 'utf8');
  } finally {
    closeSync(fd);
  }
}

/**
 * Writes through a new temporary file that only this call can have created (exclusive, no link followed, 0600),
 * then renames it over the file, which replaces whatever stood at the name rather than writing through it.
 */
export async function gravarProprio(file: string, texto: string): Promise<void> {
  const temporario = `${file}.${randomBytes(6).toString('hex')}.tmp`;
  const handle = await open(temporario, constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL | constants.O_NOFOLLOW, 0o600);
  try {
    await handle.writeFile(texto);
  } catch (error) {
    await handle.close();
    await unlink(temporario).catch(() => undefined);
    throw error;
  }
  await handle.close();
  await rename(temporario, file);
}
