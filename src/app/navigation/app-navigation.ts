import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** "/x" and "x" name the same route. */
export function normalizePath(path: string): string {
  return '/' + path.trim().replace(/^\/+/, '');
}

/**
 * Opens routes by path. A path the route table does not know opens nothing:
 * the screen shown stays and the failure goes to the log.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /** Opens the route as the root screen, replacing the history. */
  root(path: string): Promise<boolean> {
    return this.open(path, (url) => this.nav.navigateRoot(url));
  }

  /** Opens the route on top of the current screen. */
  push(path: string): Promise<boolean> {
    return this.open(path, (url) => this.nav.navigateForward(url));
  }

  private async open(path: string, go: (url: string) => Promise<boolean>): Promise<boolean> {
    const url = normalizePath(path);
    if (url === '/') {
      console.error('Boş yol hiçbir ekranı açmaz.');
      return false;
    }
    if (this.router.url === url) {
      return true;
    }
    try {
      return await go(url);
    } catch (error) {
      console.error(`Yol açılamadı: ${url}`, error);
      return false;
    }
  }
}
