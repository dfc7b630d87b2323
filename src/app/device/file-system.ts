import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's files, addressed by full file addresses ("file:///…"). */
export abstract class FileSystemDevice {
  /** The app's data directory address, ending in "/". */
  abstract dataDirectory(): Promise<string>;
  abstract directoryExists(parent: string, name: string): Promise<boolean>;
  abstract createDirectory(parent: string, name: string): Promise<void>;
  abstract copyFile(fromDir: string, fromName: string, toDir: string, toName: string): Promise<void>;
  /** Reads a file as bytes. */
  abstract readBytes(address: string): Promise<Blob>;
}

function join(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}

@Injectable()
export class CapacitorFileSystem extends FileSystemDevice {
  async dataDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async directoryExists(parent: string, name: string): Promise<boolean> {
    try {
      const stat = await Filesystem.stat({ path: join(parent, name) });
      return stat.type === 'directory';
    } catch {
      return false;
    }
  }

  async createDirectory(parent: string, name: string): Promise<void> {
    await Filesystem.mkdir({ path: join(parent, name), recursive: true });
  }

  async copyFile(fromDir: string, fromName: string, toDir: string, toName: string): Promise<void> {
    await Filesystem.copy({ from: join(fromDir, fromName), to: join(toDir, toName) });
  }

  async readBytes(address: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path: address });
    if (data instanceof Blob) {
      return data;
    }
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    return new Blob([bytes]);
  }
}
