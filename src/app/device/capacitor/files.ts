/*
 * Wraps the Capacitor file system in functions that take a folder and a name, or a full address.
 * An address goes through resolveFile first, which gives the record that readBytes needs: the
 * address to read from and the content type to put on the bytes. Failures of the plugin reach the
 * caller, except in directoryExists, which turns them into false.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { ResolvedFile } from '../file-system';

function join(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}

/** Content types by extension, as a phone's file entry reports them. */
const TYPES: Record<string, string> = {
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  mp3: 'audio/mpeg',
  amr: 'audio/amr',
  '3gp': 'audio/3gpp',
};

export async function dataDirectory(): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
  // Callers can append a name directly, because the address ends with a slash either way.
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export async function directoryExists(parent: string, name: string): Promise<boolean> {
  try {
    const stat = await Filesystem.stat({ path: join(parent, name) });
    return stat.type === 'directory';
  } catch {
    // A missing entry makes stat reject, so rejection counts as "not there"; any other stat
    // failure gives the same answer.
    return false;
  }
}

export async function createDirectory(parent: string, name: string): Promise<void> {
  await Filesystem.mkdir({ path: join(parent, name), recursive: true });
}

export async function copyFile(fromDir: string, fromName: string, toDir: string, toName: string): Promise<void> {
  await Filesystem.copy({ from: join(fromDir, fromName), to: join(toDir, toName) });
}

export async function resolveFile(address: string): Promise<ResolvedFile> {
  const stat = await Filesystem.stat({ path: address });
  if (stat.type !== 'file') {
    throw new Error(`Dosya değil: ${address}`);
  }
  // The address is percent-encoded: one ending in "/My%20Note.M4A" gives the name "My Note.M4A",
  // the extension "m4a" and the type "audio/mp4". An extension outside the table, or none, gives
  // an empty type.
  const name = decodeURIComponent(stat.uri.slice(stat.uri.lastIndexOf('/') + 1));
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return { address: stat.uri, name, type: TYPES[extension] ?? '', size: stat.size };
}

export async function readBytes(file: ResolvedFile): Promise<Blob> {
  const { data } = await Filesystem.readFile({ path: file.address });
  // The plugin returns a Blob or base64 text, depending on the platform. Both end up as a Blob
  // with the type of the resolved file.
  if (data instanceof Blob) {
    return data.type === file.type ? data : new Blob([data], { type: file.type });
  }
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: file.type });
}
