import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** "/x" and "x" name the same route. */
export function normalizePath(path: string): string {
  return '/' + path.trim().replace(/^\/+/, '');
}

/** The parameter that makes each root opening a screen of its own; no screen reads it. */
export const ROOT_KEY = 'acilis';

/** The address as the route table names it, without the root opening's own value. */
function withoutRootKey(url: string): string {
  return url.split('?')[0].replace(new RegExp(`;${ROOT_KEY}=\\d+$`), '');
}

/**
 * Opens routes by path. A path the route table does not know opens nothing:
 * the screen shown stays and the failure goes to the log.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /** Counts root openings; see `root`. */
  private roots = 0;

  /**
   * Opens the route as the root screen, replacing the history. The framework
   * would reuse a screen of that path still kept in the history (for example
   * the calendar under an event detail); a root opening must create the screen
   * afresh, so each one carries a value of its own in its last path segment
   * (a matrix parameter, which route matching ignores).
   */
  root(path: string): Promise<boolean> {
    return this.open(path, (url) => {
      const at = url.search(/[?#]/);
      const [route, rest] = at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
      return this.nav.navigateRoot(`${route};${ROOT_KEY}=${++this.roots}${rest}`);
    });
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
    if (withoutRootKey(this.router.url) === url) {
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
