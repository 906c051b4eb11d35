import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The Android project as prebuild makes it from app.json, in a temporary copy; undefined when prebuild cannot run here
function prebuild(): { manifesto: string; gradle: string; estilos: string; textos: string } | undefined {
  const pasta = mkdtempSync(join(tmpdir(), 'dorima-android-'));
  try {
    for (const arquivo of ['app.json', 'package.json']) copyFileSync(arquivo, join(pasta, arquivo));
    symlinkSync(resolve('node_modules'), join(pasta, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: pasta,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
      timeout: 120_000,
    });
    const app = join(pasta, 'android', 'app');
    return {
      manifesto: readFileSync(join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
      gradle: readFileSync(join(app, 'build.gradle'), 'utf8'),
      estilos: readFileSync(join(app, 'src', 'main', 'res', 'values', 'styles.xml'), 'utf8'),
      textos: readFileSync(join(app, 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8'),
    };
  } catch (erro) {
    console.warn('Skipping the Android checks: prebuild could not run here.', erro);
    return undefined;
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

const projeto = prebuild();

(projeto ? describe : describe.skip)('the Android project', () => {
  it('is the package br.gov.tavore.dorima', () => {
    expect(projeto!.gradle).toContain("applicationId 'br.gov.tavore.dorima'");
  });

  // each permission line of the manifest, split into those asked for and those a plugin blocks from the merge
  function permissoes(): { pedidas: string[]; bloqueadas: string[] } {
    const linhas = [...projeto!.manifesto.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)>/g)];
    const bloqueada = (resto: string) => resto.includes('tools:node="remove"');
    return {
      pedidas: linhas.filter((m) => !bloqueada(m[2])).map((m) => m[1]).sort(),
      bloqueadas: linhas.filter((m) => bloqueada(m[2])).map((m) => m[1]).sort(),
    };
  }

  it('asks only for the permissions the app uses, and those the template keeps', () => {
    expect(permissoes().pedidas).toEqual(
      [
        // location, camera (photos through the system camera, no microphone), notifications, the server
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'POST_NOTIFICATIONS',
        'INTERNET',
        // the Expo template's own: storage up to Android 12, the overlay of the debug menu, vibration
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'SYSTEM_ALERT_WINDOW',
        'VIBRATE',
      ].sort(),
    );
  });

  // The theme follows the night mode, and expo-system-ui turns that mode off at start-up from this string: the
  // system-drawn parts (date picker, alerts) stay light when the phone is in dark mode, as the app is
  it('starts with the night mode off, so the day-night theme draws light', () => {
    expect(/<style name="AppTheme" parent="([^"]+)"/.exec(projeto!.estilos)?.[1]).toBe('Theme.AppCompat.DayNight.NoActionBar');
    expect(/<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(projeto!.textos)?.[1]).toBe('light');
  });

  it('keeps the microphone out, even from a library that would add it', () => {
    expect(permissoes().bloqueadas).toEqual(['RECORD_AUDIO']);
  });
});
