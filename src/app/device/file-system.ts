import { Injectable } from '@angular/core';

/** A file found at an address: its own name and content type. */
export interface ResolvedFile {
  address: string;
  name: string;
  type: string;
  size: number;
}

/** The app's files, addressed by full file addresses ("file:///…"). */
export abstract class FileSystemDevice {
  /** The app's data directory address, ending in "/". */
  abstract dataDirectory(): Promise<string>;
  abstract directoryExists(parent: string, name: string): Promise<boolean>;
  abstract createDirectory(parent: string, name: string): Promise<void>;
  abstract copyFile(fromDir: string, fromName: string, toDir: string, toName: string): Promise<void>;
  /** Finds the file at an address; rejects when there is none. */
  abstract resolveFile(address: string): Promise<ResolvedFile>;
  /** Reads a resolved file as bytes, typed as the file is. */
  abstract readBytes(file: ResolvedFile): Promise<Blob>;
}

/** The phone's file system; its code loads with the first file operation, not with the app. */
@Injectable()
export class CapacitorFileSystem extends FileSystemDevice {
  private readonly files = () => import('./capacitor/files');

  async dataDirectory(): Promise<string> {
    return (await this.files()).dataDirectory();
  }
  async directoryExists(parent: string, name: string): Promise<boolean> {
    return (await this.files()).directoryExists(parent, name);
  }
  async createDirectory(parent: string, name: string): Promise<void> {
    return (await this.files()).createDirectory(parent, name);
  }
  async copyFile(fromDir: string, fromName: string, toDir: string, toName: string): Promise<void> {
    return (await this.files()).copyFile(fromDir, fromName, toDir, toName);
  }
  async resolveFile(address: string): Promise<ResolvedFile> {
    return (await this.files()).resolveFile(address);
  }
  async readBytes(file: ResolvedFile): Promise<Blob> {
    return (await this.files()).readBytes(file);
  }
}
