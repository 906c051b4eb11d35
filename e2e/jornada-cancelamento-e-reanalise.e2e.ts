/*
 * Takes one seeded analysis through three accounts in a single page, with each account signing out
 * before the next signs in. What the server keeps links the parts: the cancellation request made
 * first is the one the second account withdraws, and the reanalysis follows that withdrawal, so
 * the parts cannot be reordered. Small helpers open the menu, pick a reason and reach the analysis
 * from the dashboard. Results are checked by their visible text, with a wait for opacity before
 * the pictures are taken.
 */
import type { Page } from '@playwright/test';

import { aguardarOpaco, expect, test } from './fixtures';
import { abrirDaLista, entrar, escolherNoMenu, fotografo, sair, verTodasAsAnalises } from './jornadas';

// A finished analysis of the fiscal's, in a UG the internal-control member also holds
const ANALISE = 4;

/**
 * Waits for the close button because callers may go on to check that an entry is absent, and a
 * count of 0 would also pass on a menu that had not opened yet.
 */
async function abrirMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Fechar menu' })).toBeVisible();
}

async function escolherMotivo(page: Page, motivo: string): Promise<void> {
  await page.getByText('Selecione o motivo', { exact: true }).click();
  await page.getByText(motivo, { exact: true }).click();
}

/**
 * Expects the sign-in screen, so whoever was in before must have signed out. The tile is matched
 * by the start of its label, which leaves the count free to change.
 */
async function abrirAnaliseDeOutro(page: Page, usuario: string, id: number): Promise<void> {
  await entrar(page, usuario);
  await verTodasAsAnalises(page);
  await page.getByText(/^TOTAL \(/).click();
  await abrirDaLista(page, id);
}

test('internal control requests the cancellation of a finished analysis, a fiscal withdraws it, an administrator reanalyses it and the history shows the new version', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const foto = fotografo(page, 'jornada3');
  await page.goto('/');

  await abrirAnaliseDeOutro(page, 'controle@dorima.test', ANALISE);
  await expect(page.getByText('Finalizada', { exact: true })).toBeVisible();
  await abrirMenu(page);
  await expect(page.getByRole('button', { name: 'Solicitar cancelamento', exact: true })).toBeVisible();
  // only the creator edits or reanalyses
  await expect(page.getByRole('button', { name: 'Reanalisar', exact: true })).toHaveCount(0);
  await aguardarOpaco(page.getByText('Histórico', { exact: true }), page.getByRole('button', { name: 'Solicitar cancelamento', exact: true }));
  await foto('controle-menu');
  await page.getByRole('button', { name: 'Solicitar cancelamento', exact: true }).click();
  await escolherMotivo(page, 'Processo de pagamento arquivado');
  await page.getByPlaceholder('Observação sobre solicitação..').fill('Pagamento suspenso pelo controle interno.');
  await aguardarOpaco(page.getByPlaceholder('Observação sobre solicitação..'));
  await foto('controle-solicitacao');
  // The capital C matters: exact matching is case-sensitive, so this hits the form's button and
  // not the menu entry "Solicitar cancelamento".
  await page.getByText('Solicitar Cancelamento', { exact: true }).click();
  // Seen first, then gone: a count of 0 checked alone would already hold before the banner had
  // appeared.
  await expect(page.getByText('Solicitação incluída!', { exact: true })).toBeVisible();
  await expect(page.getByText('Solicitação incluída!', { exact: true })).toHaveCount(0, { timeout: 6000 });
  await expect(page.getByText('Finalizada - cancelamento solicitado', { exact: true })).toBeVisible();
  await aguardarOpaco(page.getByText('Finalizada - cancelamento solicitado', { exact: true }));
  await foto('controle-solicitada');
  await page.goto('/');
  await sair(page);

  await abrirAnaliseDeOutro(page, 'fiscal@dorima.test', ANALISE);
  await escolherNoMenu(page, 'Excluir solicitação');
  await expect(page.getByText('Deseja realmente cancelar a solicitação de exclusão?')).toBeVisible();
  await aguardarOpaco(page.getByText('Deseja realmente cancelar a solicitação de exclusão?'), page.getByText('Histórico', { exact: true }));
  await foto('fiscal-exclusao');
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(page.getByText('Deseja realmente cancelar a solicitação de exclusão?')).toHaveCount(0);
  await abrirMenu(page);
  // Withdrawing the request swaps the entries back: asking for a cancellation is offered again and
  // deleting the request no longer is.
  await expect(page.getByRole('button', { name: 'Solicitar cancelamento', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Excluir solicitação', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Fechar menu' }).click();
  await page.goto('/');
  await sair(page);

  await abrirAnaliseDeOutro(page, 'admin@dorima.test', ANALISE);
  await escolherNoMenu(page, 'Reanalisar');
  await escolherMotivo(page, 'Apresentação de novos documentos');
  await aguardarOpaco(page.getByText('Incluir Reanálise', { exact: true }), page.getByText('Histórico', { exact: true }));
  await foto('admin-reanalise');
  await page.getByText('Incluir Reanálise', { exact: true }).click();
  await expect(page.getByText('Reanálise Incluida', { exact: true })).toBeVisible();
  // No click leads here: the dashboard comes back by itself after the reanalysis is included,
  // hence the longer wait.
  await expect(page.getByText(/^TOTAL \(/)).toBeVisible({ timeout: 8000 });

  // the new version is the first record made after the seed
  await page.getByText(/^TOTAL \(/).click();
  await abrirDaLista(page, 19);
  // it keeps the answers and is open again
  await expect(page.getByText('Respondida - a finalizar', { exact: true })).toBeVisible();
  await aguardarOpaco(page.getByText('Respondida - a finalizar', { exact: true }));
  await foto('admin-nova-versao');
  await page.getByText('Histórico', { exact: true }).click();
  // A locator that matches several elements fails a visibility check, so first() lets the same
  // label stand in more than one place of the history.
  await expect(page.getByText('Retif. nº 1', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('ORIGINAL', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/Apresentação de novos documentos/).first()).toBeVisible();
  await aguardarOpaco(page.getByText('Retif. nº 1', { exact: true }).first());
  await foto('historico');
});
