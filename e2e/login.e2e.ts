/*
 * Drives the login screen in a browser and checks what it shows before, during and after a
 * sign-in. The tests send the form through entrar and use esperarLogin to confirm that the form is
 * on screen, also after a refusal or a sign-out. The refusals come from one table of credentials
 * and messages. Besides the visible text, the token entry of localStorage is read, which must be
 * null after a refusal and after a sign-out.
 */
import type { Page } from '@playwright/test';

import { aguardarOpaco, aguardarTela, ARTEFATOS, expect, SENHA, test } from './fixtures';


/**
 * Needs an empty form: the button must be disabled before the fields are filled and enabled
 * afterwards. Passing false for abrir keeps the page that is already loaded.
 */
async function entrar(page: Page, usuario: string, senha: string, abrir = true): Promise<void> {
  if (abrir) await page.goto('/');
  const botao = page.getByRole('button', { name: 'Entrar' });
  await expect(botao).toBeDisabled();
  await page.getByRole('textbox').first().fill(usuario);
  await page.getByPlaceholder('****').fill(senha);
  await expect(botao).toBeEnabled();
  await botao.click();
}

// The login screen is back with its form: title, both fields and the button
async function esperarLogin(page: Page): Promise<void> {
  await expect(page.getByText('Sistema Dorima')).toBeVisible();
  await expect(page.getByPlaceholder('****')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
}

test('the login screen shows its title, form, credit line and logos', async ({ page }) => {
  await page.goto('/');
  await esperarLogin(page);
  await expect(page.getByText('DORIMA', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Desenvolvido e administrado pela TAVORE, conforme /)).toBeVisible();
  await expect(page.getByLabel('Emblema do Dorima')).toBeVisible();
  await expect(page.getByLabel('TAVORE', { exact: true })).toBeVisible();
  await aguardarTela(page);
  await page.screenshot({ path: `${ARTEFATOS}/login.png` });
});

test.describe('sign-in', () => {
  // Each row becomes one test, and its last column names two pictures, such as
  // login-invalido-espera.png during the wait and login-invalido.png after the refusal.
  for (const [caso, usuario, senha, mensagem, imagem] of [
    ['a wrong password', 'fiscal@dorima.test', 'errada', 'Campo(s) usuário/senha inválidos! Tente novamente.', 'login-invalido'],
    ['a user without an admitted role', 'consulta@dorima.test', SENHA, 'Usuário não autorizado.', 'login-nao-autorizado'],
  ]) {
    test(`${caso} waits in place of the form, then keeps the login screen with "${mensagem}"`, async ({ page, servidor }) => {
      // Set before the form is sent, because the waiting message is checked while the answer is
      // still held back; a quick answer could remove it first.
      servidor.fault('POST', 'auth/login', { delayMs: 1500 });
      await entrar(page, usuario, senha);
      await expect(page.getByText('Verificando as credenciais. Por favor, aguarde.', { exact: true })).toBeVisible();
      await expect(page.getByRole('textbox')).toHaveCount(0);
      await expect(page.getByText('DORIMA', { exact: true })).toHaveCount(0);
      await page.screenshot({ path: `${ARTEFATOS}/${imagem}-espera.png` });

      await expect(page.getByText(mensagem, { exact: true })).toBeVisible();
      await esperarLogin(page);
      // A refusal keeps the typed user name, while a sign-out, tested further down, leaves the
      // field empty.
      await expect(page.getByRole('textbox').first()).toHaveValue(usuario);
      expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
      await aguardarTela(page);
      await page.screenshot({ path: `${ARTEFATOS}/${imagem}.png` });
    });
  }

  test('with the network off, says the server cannot be reached rather than blaming the password', async ({ page, context }) => {
    await page.goto('/');
    await esperarLogin(page);
    // The page has to be loaded by now, since it could not be fetched without a network; that is
    // why entrar gets false below.
    await context.setOffline(true);
    await entrar(page, 'fiscal@dorima.test', SENHA, false);
    await expect(page.getByText('Não foi possível conectar ao servidor. Tente novamente.', { exact: true })).toBeVisible();
    await expect(page.getByText('Campo(s) usuário/senha inválidos! Tente novamente.')).toHaveCount(0);
    await esperarLogin(page);
    await aguardarTela(page);
    await page.screenshot({ path: `${ARTEFATOS}/login-sem-rede.png` });
  });

  test('an inspector reaches the app stack, and "Sair" of the sign-out card returns to the login screen for good', async ({ page }) => {
    await entrar(page, 'fiscal@dorima.test', SENHA);
    // the logout drawing at the left of the first header of the app stack
    const iconeSair = page.getByRole('button', { name: 'Sair', exact: true });
    await expect(iconeSair).toBeVisible();
    await expect(page.getByPlaceholder('****')).toHaveCount(0);
    await page.screenshot({ path: `${ARTEFATOS}/login-pilha-do-app.png` });

    await iconeSair.click();
    await expect(page.getByText('DESEJA SAIR?')).toBeVisible();
    await expect(page.getByText('Será preciso efetuar o login novamente.')).toBeVisible();
    await aguardarOpaco(page.getByText('DESEJA SAIR?'));
    await page.screenshot({ path: `${ARTEFATOS}/login-cartao-sair.png` });
    // The exact match matters: a loose one ignores case and would also find the card's title,
    // "DESEJA SAIR?".
    await page.getByText('Sair', { exact: true }).click();

    await esperarLogin(page);
    await expect(page.getByText('DESEJA SAIR?')).toHaveCount(0);
    await expect(page.getByRole('textbox').first()).toHaveValue('');
    // A reload drops what the page held in memory, so a session that survived in storage would
    // show up here.
    await page.reload();
    await esperarLogin(page);
    await expect(iconeSair).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  });
});
