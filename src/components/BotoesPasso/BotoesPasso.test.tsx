/*
 * Renders the step buttons, their row and their footer, then compares the resulting styles and
 * order with a table of expectations. The whole suite runs once for each pairing of preset and
 * wizard kind, four in all. Rows and containers have no name to query, so they are reached by
 * climbing from a button or text to what wraps it, which ties the helpers to the nesting of the
 * components.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { envoltorio, estilo, ordemDe } from '../../../jest/desenho';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';
import { BotaoPasso, LinhaPasso, RodapePasso, type AssistentePasso, type PresetPasso, type VariantePasso } from './BotoesPasso';

const nada = () => undefined;
const botao = (nome: string) => screen.getByRole('button', { name: nome });
// the button's container, and the row around it
const caixa = (nome: string) => estilo(envoltorio(botao(nome)));
/**
 * Two climbs: the first reaches the container BotaoPadrao puts around its pressable, the second
 * the row holding it.
 */
const linha = (nome: string) => estilo(envoltorio(envoltorio(botao(nome))));

/**
 * Keyed by button, while the component keys its colours by role, so "Voltar" and "Próximo" must
 * share the main colour.
 */
const coresOnline = { voltar: theme.colors.corPadrao, proximo: theme.colors.corPadrao, sair: theme.colors.buttonRed, salvar: theme.colors.buttonGreen };
const coresOffline = { voltar: themeOff.colors.corPadraoOff, proximo: themeOff.colors.corPadraoOff, sair: themeOff.colors.buttonRed, salvar: themeOff.colors.buttonGreen };
/**
 * Two buttons at 49% fill 98% of a row, and space-between leaves the other 2% as the gap.
 */
const metadeAfastada = { width: '49%', marginVertical: 8 };
const afastada = { marginTop: 8 };
// the colours; a button's container; its icon's size; the row of a button alone, "Sair"'s width there; the row of two
const presets: { preset: PresetPasso; assistente: AssistentePasso; cores: Record<VariantePasso, string>; caixa: object; icone: number; sozinha: object; larguraSair: string; linha: object }[] = [
  { preset: 'online', assistente: 'criacao', cores: coresOnline, caixa: metadeAfastada, icone: 15, sozinha: { justifyContent: 'space-between' }, larguraSair: '49%', linha: {} },
  { preset: 'online', assistente: 'edicao', cores: coresOnline, caixa: metadeAfastada, icone: 18, sozinha: { justifyContent: 'center' }, larguraSair: '100%', linha: {} },
  { preset: 'offline', assistente: 'criacao', cores: coresOffline, caixa: metadeAfastada, icone: 15, sozinha: { justifyContent: 'center', ...afastada }, larguraSair: '49%', linha: afastada },
  { preset: 'offline', assistente: 'edicao', cores: coresOffline, caixa: { width: '49%' }, icone: 18, sozinha: { justifyContent: 'center', ...afastada }, larguraSair: '49%', linha: afastada },
];

const titulos: Record<VariantePasso, string> = { voltar: 'Voltar', proximo: 'Próximo', sair: 'Sair', salvar: 'Salvar' };

// The expected container and row are renamed here because the helpers caixa and linha would
// otherwise be shadowed.
describe.each(presets)('the step buttons with the $preset preset in the $assistente wizards', ({ preset, assistente, cores, caixa: esperada, icone, sozinha, larguraSair, linha: esperadaLinha }) => {
  it.each(Object.keys(titulos) as VariantePasso[])('"%s" takes its colour, its width and its icon size', (variante) => {
    render(<BotaoPasso variante={variante} preset={preset} assistente={assistente} onPress={nada} />);
    expect(estilo(botao(titulos[variante])).backgroundColor).toBe(cores[variante]);
    expect(caixa(titulos[variante])).toEqual(esperada);
    // The query throws when nothing matches, so it is the real check. In the edit wizards 18 is
    // BotaoPadrao's default, since BotaoPasso passes no customBtn there.
    expect(screen.UNSAFE_getByProps({ size: icone, color: 'white' })).toBeTruthy();
  });

  it('a foot puts "Sair" alone in its row, then "Voltar" and the way on in a row of two', () => {
    // The footer does not hand its preset or wizard kind to its children, so the button inside is
    // given both again.
    render(
      <RodapePasso preset={preset} assistente={assistente} onSair={nada} onVoltar={nada}>
        <BotaoPasso variante="proximo" preset={preset} assistente={assistente} onPress={nada} />
      </RodapePasso>,
    );
    // All four titles are asked for but no "Salvar" is rendered, so only three come back.
    expect(ordemDe(...Object.values(titulos))).toEqual(['Sair', 'Voltar', 'Próximo']);
    expect(linha('Sair')).toMatchObject({ flexDirection: 'row', ...sozinha });
    expect(caixa('Sair').width).toBe(larguraSair);
    expect(linha('Voltar')).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between', ...esperadaLinha });
    // Identity, not equal styles, proves that both buttons sit in the same row.
    expect(envoltorio(envoltorio(botao('Próximo')))).toBe(envoltorio(envoltorio(botao('Voltar'))));
  });

  it('a foot with the way on alone puts it in the first row, then "Voltar" and "Sair"', () => {
    render(
      <RodapePasso preset={preset} assistente={assistente} acaoSozinha onSair={nada} onVoltar={nada}>
        <Text>acao</Text>
      </RodapePasso>,
    );
    expect(ordemDe('acao', 'Voltar', 'Sair')).toEqual(['acao', 'Voltar', 'Sair']);
    // A plain text has no button container, so one climb reaches the row.
    expect(estilo(envoltorio(screen.getByText('acao')))).toMatchObject({ flexDirection: 'row', ...sozinha });
    // Beside "Voltar" the exit button is always half a row: in the online edit wizard it goes from
    // 100% back to 49%.
    expect(caixa('Sair')).toEqual(esperada);
    expect(linha('Sair')).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between', ...esperadaLinha });
  });

  it('a row of two spaces its buttons as the stack does', () => {
    render(
      <LinhaPasso preset={preset}>
        <Text>um</Text>
      </LinhaPasso>,
    );
    // An exact match, unlike the partial row checks above, so a stray top margin on the online row
    // would fail here.
    expect(estilo(envoltorio(screen.getByText('um')))).toEqual({ width: '100%', flexDirection: 'row', justifyContent: 'space-between', ...esperadaLinha });
  });
});
