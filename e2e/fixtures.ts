import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { startDevServer, type DevServer } from '../devserver/server';
import type { SondaBanco } from './pagina/sondaBanco';

export const ARTEFATOS = 'e2e/artifacts';

// Resolves, read on every frame, once what is shown is drawn as it stays: no layer fades in or out, the fonts and
// images are loaded, and either each of `nos` and everything it is drawn in is fully opaque and in place (the
// fades, rises and turns that bring it in have ended) or, with no `nos`, the whole page is at rest: for two frames
// no element shown has changed its opacity or place, and none waits transparent and out of place to rise in.
// What moves without end is left out: a spinner, the blinking no-connection mark. Tells whether one of `nos` was
// drawn anew meanwhile, so the caller can look it up again.
function emRepouso(nos: Element[]): Promise<'desenhado' | 'substituido'> {
  const noLugar = (transform: string) => {
    if (transform === 'none') return true;
    const m = new DOMMatrixReadOnly(transform);
    return m.m11 === 1 && m.m22 === 1 && m.m12 === 0 && m.m21 === 0 && m.m41 === 0 && m.m42 === 0;
  };
  const antes = new Map<Element, string>();
  let quietos = 0;
  return new Promise((resolver) => {
    const quadro = () => {
      if (nos.some((no) => !no.isConnected)) return resolver('substituido');
      let ocupada = document.fonts.status !== 'loaded' || [...document.images].some((imagem) => !imagem.complete);
      const semFim: Element[] = [];
      for (const animacao of document.getAnimations()) {
        const alvo = animacao.effect instanceof KeyframeEffect ? animacao.effect.target : null;
        if (animacao.effect?.getComputedTiming().iterations === Infinity) {
          if (alvo) semFim.push(alvo);
        } else if (animacao.playState === 'running') ocupada = true;
      }
      if (nos.length > 0) {
        for (const no of nos)
          for (let atual: Element | null = no; atual; atual = atual.parentElement) {
            const { opacity, transform } = getComputedStyle(atual);
            if (Number(opacity) !== 1 || !noLugar(transform)) ocupada = true;
          }
        if (!ocupada) return resolver('desenhado');
      } else {
        let mudou = false;
        for (const elemento of document.body.querySelectorAll('*')) {
          if (!elemento.checkVisibility() || elemento.closest('[aria-label="Sem conexão"]') || semFim.some((alvo) => alvo.contains(elemento))) continue;
          const { opacity, transform } = getComputedStyle(elemento);
          const assinatura = `${opacity} ${transform}`;
          if (antes.get(elemento) !== assinatura) mudou = true;
          antes.set(elemento, assinatura);
          if (opacity === '0' && !noLugar(transform)) ocupada = true;
        }
        quietos = mudou || ocupada ? 0 : quietos + 1;
        if (quietos >= 2) return resolver('desenhado');
      }
      requestAnimationFrame(quadro);
    };
    requestAnimationFrame(quadro);
  });
}

async function aguardarDesenhado(alvo: Locator): Promise<void> {
  if ((await alvo.page().evaluate(emRepouso, [await alvo.elementHandle()])) === 'substituido') await aguardarDesenhado(alvo);
}

// Resolves once each element, one after another, is drawn as it stays (see above); one drawn anew is looked up again
export async function aguardarOpaco(...alvos: Locator[]): Promise<void> {
  for (const alvo of alvos) await aguardarDesenhado(alvo);
}

// Resolves once the whole page is at rest (see above)
export async function aguardarTela(page: Page): Promise<void> {
  await page.evaluate(emRepouso, []);
}

// Resolves once the element is fully drawn (as above) and each animation player in it runs: a player sets its
// canvas to the canvas' own box once its engine has started
export async function aguardarAnimacao(alvo: Locator): Promise<void> {
  await aguardarOpaco(alvo);
  const rodando = (telas: HTMLCanvasElement[]) =>
    telas.length > 0 &&
    telas.every((tela) => Math.abs(tela.width - tela.clientWidth * devicePixelRatio) < 1 && Math.abs(tela.height - tela.clientHeight * devicePixelRatio) < 1);
  await expect.poll(() => alvo.locator('canvas').evaluateAll(rodando)).toBe(true);
}

// Resolves once no drop-down list is open, nor fading out after a choice
// The page's store holds the roteiros, their details and the contract types the sign-in downloads (on a page
// opened with ?sondaBanco)
export async function aguardarReferenciasGuardadas(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const { database } = (globalThis as unknown as { dorimaBanco: SondaBanco }).dorimaBanco;
        const contagens = await Promise.all(['roteiros', 'roteirosID', 'tiposContrato'].map((t) => database.get(t).count()));
        return contagens.every((n) => n > 0);
      }),
    )
    .toBe(true);
}

export const aguardarListaSuspensaFechada = (page: Page) => expect(page.getByTestId('fundo-lista')).toHaveCount(0);

type Worker = { servidor: DevServer };

// One stand-in server per worker, serving the exported app and /rest/ from one origin; reset before each test,
// its injected faults too, which would otherwise reach the next test of the same worker.
export const test = base.extend<{ limpo: void }, Worker>({
  servidor: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture with no dependencies
    async ({}, entregar) => {
      const servidor = await startDevServer({ db: ':memory:', port: 0, staticDir: process.env.E2E_DIST, quiet: true });
      await entregar(servidor);
      await servidor.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servidor }, entregar) => entregar(servidor.url),
  limpo: [
    async ({ servidor }, entregar) => {
      servidor.reset();
      servidor.clearFaults();
      await entregar();
    },
    { auto: true },
  ],
});

export { expect };

export const SENHA = 'Dorima@2026';

// The number an analysis shows: its UG, its id and the current year
export const numeroAnalise = (ug: number, id: number) => `${ug}.RF${String(id).padStart(5, '0')}/${new Date().getFullYear()}`;

// Signs in through the login screen and waits for the dashboard; `abrir` loads that page of the app first
export async function entrar(page: Page, usuario: string, abrir?: string): Promise<void> {
  if (abrir !== undefined) await page.goto(abrir);
  await page.getByRole('textbox').first().fill(usuario);
  await page.getByPlaceholder('****').fill(SENHA);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText(/^TOTAL \(\d+\)$/)).toBeVisible();
}

const VER = /^Ver (Re)?[Aa]nálise$/;

// On the open list, scrolls until the card shows (by a version's id, or by the analysis number it shows), then opens its detail
export async function abrirDaLista(page: Page, alvo: number | string): Promise<void> {
  const cartao =
    typeof alvo === 'number'
      ? page.getByTestId(`card-analise-${alvo}`)
      : page.locator('div').filter({ has: page.getByText(alvo, { exact: true }) }).filter({ has: page.getByRole('button', { name: VER }) }).last();
  // each scroll waits for the card, or for the next page of a list that loads slowly on a busy machine
  await expect(async () => {
    if (await cartao.isVisible()) return;
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
    await cartao.waitFor({ state: 'visible', timeout: 500 });
  }).toPass({ timeout: 45_000 });
  await cartao.getByRole('button', { name: VER }).click();
  await expect(page.getByText('Histórico', { exact: true })).toBeVisible();
}

// From the dashboard, whose total opens the list (unless the list shows already), to the card's detail
export async function abrirAnalise(page: Page, alvo: number | string): Promise<void> {
  const total = page.getByText(/^TOTAL \(/);
  await expect(total.or(page.getByRole('button', { name: VER }).first())).toBeVisible();
  if (await total.isVisible()) await total.click();
  await abrirDaLista(page, alvo);
}
