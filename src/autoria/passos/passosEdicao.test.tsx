/*
 * Renders the edit wizard's shared frame, its three steps and its confirmation with the online and
 * the offline preset, and compares order, colours and sizes with a table of expected looks.
 * ComEstado and ComMensagem run the holder's and the message's hooks around a step, so a state
 * change comes back to the step as new props and is drawn. Failed checks are forced by a verificar
 * that returns a message whatever the fields hold. A second suite covers the confirmation's rows,
 * including one without a value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { envoltorio, estilo, ordemDe } from '../../../jest/desenho';
import type { PresetPasso } from '@/components/BotoesPasso/BotoesPasso';
import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';
import { useIncluirAnalise, type IncluirAnalise } from '@/autoria/IncluirAnalise';
import { ConfirmacaoPassoEdicao } from './ConfirmacaoPassoEdicao';
import { PassoEdicao } from './PassoEdicao';
import { PrimeiroPassoEdicao } from './PrimeiroPassoEdicao';
import { SegundoPassoEdicao } from './SegundoPassoEdicao';
import { TerceiroPassoEdicao } from './TerceiroPassoEdicao';

const nada = () => undefined;
/**
 * None of the tests checks where a press leads, so they can share one set of moves that do
 * nothing.
 */
const action = { proximaTela: nada, voltarTela: nada, cancelarNovaAnalise: nada };
const botao = (nome: string) => screen.getByRole('button', { name: nome });
const pressionar = (nome: string) => act(() => fireEvent.press(botao(nome)));
const tipos = [{ id: 4, descricao: 'Obras' }];
const ug = { id: 170101, sigla: 'SEDUC', nome: 'Secretaria da Educação', orgao: { nome: 'Educação' } };

// A step over the wizard's holder, as each wizard host keeps it
function ComEstado({ children }: { children: (estado: IncluirAnalise) => ReactNode }) {
  // The holder's hook needs a component; calling children in its render redraws the step whenever
  // the holder's state changes.
  return children(useIncluirAnalise());
}
function ComMensagem({ children }: { children: (mensagem: ReturnType<typeof useMensagemPasso>) => ReactNode }) {
  // The message state lives outside the step here, so PrimeiroPassoEdicao gets it as a prop, while
  // TerceiroPassoEdicao is given none.
  return children(useMensagemPasso());
}

// What each stack's edit steps set apart: the message line above the fields online and between the fields and the
// foot offline, the offline body's spacing, the buttons' colours and width, the drop-downs' looks, the label's
// look, and the confirmation's table and foot
const presets: {
  preset: PresetPasso;
  mensagemAcima: boolean;
  /**
   * Listed in drawn order from top to bottom, which is how ordemDe answers whatever the order of
   * its arguments.
   */
  ordem: string[];
  corpo: object;
  principal: string;
  /**
   * Compared whole, so the offline button's wrapper must have no vertical margin.
   */
  caixa: object;
  /**
   * Online the drop-down has a fixed height of 40; offline 40 is the least and it may grow.
   */
  lista: object;
  rotulo: object;
  iconeBusca: boolean;
  confirmacao: string[];
  larguraSalvar: string;
}[] = [
  {
    preset: 'online',
    mensagemAcima: true,
    ordem: ['mensagem', 'campo', 'rodape'],
    corpo: { paddingHorizontal: 16, paddingBottom: 16 },
    principal: theme.colors.corPadrao,
    caixa: { width: '49%', marginVertical: 8 },
    lista: { backgroundColor: theme.colors.corPadrao, height: 40 },
    rotulo: { color: theme.colors.corPadrao, marginBottom: 1.6 },
    iconeBusca: true,
    confirmacao: ['Salvar', 'Voltar', 'Sair'],
    larguraSalvar: '100%',
  },
  {
    preset: 'offline',
    mensagemAcima: false,
    ordem: ['campo', 'mensagem', 'rodape'],
    corpo: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
    principal: themeOff.colors.corPadraoOff,
    caixa: { width: '49%' },
    lista: { backgroundColor: themeOff.colors.corPadraoOff, minHeight: 40 },
    rotulo: { color: themeOff.colors.corPadraoOff },
    iconeBusca: false,
    confirmacao: ['Sair', 'Voltar', 'Salvar'],
    larguraSalvar: '49%',
  },
];

describe.each(presets)('the edit steps with the $preset preset', (p) => {
  it("PassoEdicao places the step's message and spaces its body", () => {
    render(
      <PassoEdicao titulo="PASSO" subtitulo="sub" preset={p.preset} mensagem={{ messageErro: 'mensagem', showMessageErro: true }} rodape={<Text>rodape</Text>}>
        <Text>campo</Text>
      </PassoEdicao>,
    );
    expect(ordemDe('mensagem', 'campo', 'rodape')).toEqual(p.ordem);
    // styles.ts writes the offline gap as 0.5rem, and at 16 to the rem that is the 8 expected
    // here; online a gap of any size would fail, since the comparison is whole.
    expect(estilo(envoltorio(screen.getByText('campo')))).toEqual({ width: '100%', ...p.corpo });
  });

  it('PrimeiroPassoEdicao shows a failed check in its place and draws its buttons in the stack\'s colours', async () => {
    render(
      <ComEstado>
        {(estado) => (
          <ComMensagem>
            {(mensagem) => (
              <PrimeiroPassoEdicao
                estado={estado}
                action={action}
                preset={p.preset}
                mensagem={mensagem}
                numero={{ value: '', onChangeText: nada }}
                verificar={() => 'Informe a descrição.'}
              />
            )}
          </ComMensagem>
        )}
      </ComEstado>,
    );
    await pressionar('Próximo');
    // "Sair" marks the foot, so the three texts pin the message either above the field or between
    // it and the buttons.
    expect(ordemDe('Informe a descrição.', 'Descrição da Análise*', 'Sair')).toEqual(
      p.mensagemAcima ? ['Informe a descrição.', 'Descrição da Análise*', 'Sair'] : ['Descrição da Análise*', 'Informe a descrição.', 'Sair'],
    );
    expect(estilo(botao('Próximo')).backgroundColor).toBe(p.principal);
    expect(estilo(envoltorio(botao('Próximo')))).toEqual(p.caixa);
  });

  it("SegundoPassoEdicao draws its UG drop-down in the stack's look", () => {
    render(<ComEstado>{(estado) => <SegundoPassoEdicao estado={estado} action={action} preset={p.preset} ugs={[ug]} onEscolherUg={nada} />}</ComEstado>);
    expect(estilo(botao('Unidade Gestora (UG)'))).toMatchObject(p.lista);
    expect(estilo(botao('Voltar')).backgroundColor).toBe(p.principal);
  });

  it("TerceiroPassoEdicao draws its type's label and drop-down in the stack's look, and a failed check in its place", async () => {
    render(
      <ComEstado>
        {(estado) => (
          <TerceiroPassoEdicao
            estado={estado}
            action={action}
            preset={p.preset}
            tipos={tipos}
            novo={{ tipoContrato: undefined, numeroContrato: '', txtObjeto: '' }}
            onEscolherTipo={nada}
            onDigitar={nada}
            verificar={() => ({ mensagem: 'Preencha todos os campos.' })}
          />
        )}
      </ComEstado>,
    );
    expect(estilo(screen.getByText('Tipo de contrato'))).toMatchObject({ ...p.rotulo, fontFamily: 'Roboto_700Bold' });
    expect(estilo(botao('Selecione o tipo de contrato'))).toMatchObject(p.lista);
    // The list must be open before its search icon can be looked for and its entries pressed.
    fireEvent.press(botao('Selecione o tipo de contrato'));
    // includeHiddenElements finds the icon even when it is hidden from accessibility; without it,
    // a hidden icon could look like a missing one.
    expect(screen.queryByTestId('icone-busca', { includeHiddenElements: true }) !== null).toBe(p.iconeBusca);
    fireEvent.press(screen.getByRole('button', { name: 'Obras' }));
    // onEscolherTipo does nothing and novo is fixed, so choosing "Obras" changes neither; the
    // message comes from verificar alone.
    await pressionar('Próximo');
    expect(ordemDe('Preencha todos os campos.', 'Objeto do Contrato', 'Sair')).toEqual(
      p.mensagemAcima ? ['Preencha todos os campos.', 'Objeto do Contrato', 'Sair'] : ['Objeto do Contrato', 'Preencha todos os campos.', 'Sair'],
    );
  });

  it('ConfirmacaoPassoEdicao orders its foot and sizes "Salvar" as the stack does', () => {
    render(<ConfirmacaoPassoEdicao preset={p.preset} linhas={[{ titulo: 'Descrição da Análise', valor: 'Limpeza' }]} action={action} onSalvar={nada} />);
    expect(ordemDe('Salvar', 'Voltar', 'Sair')).toEqual(p.confirmacao);
    // At 100% online "Salvar" takes a full row; at 49% offline it leaves room for a second button
    // beside it.
    expect(estilo(envoltorio(botao('Salvar'))).width).toBe(p.larguraSalvar);
    expect(estilo(botao('Salvar')).backgroundColor).toBe(p.preset === 'online' ? theme.colors.buttonGreen : themeOff.colors.buttonGreen);
  });
});

describe("the edit confirmations' summaries", () => {
  const linhas = [
    { titulo: 'Descrição da Análise', valor: 'Limpeza' },
    { titulo: 'Contrato', valor: undefined },
  ];
  it.each([
    // online the shared table, framed, which leaves out a row without a value; offline a table of its own, lined
    // in the main colour, which draws every row
    { preset: 'online' as const, contrato: false, rotulo: { color: theme.colors.corPadrao, fontSize: 14.4 } },
    { preset: 'offline' as const, contrato: true, rotulo: { color: themeOff.colors.corPadraoOff, fontSize: 12 } },
  ])('with the $preset preset', ({ preset, contrato, rotulo }) => {
    render(<ConfirmacaoPassoEdicao preset={preset} linhas={linhas} action={action} onSalvar={nada} />);
    // The title stands for its row: the query gives null online, where the row is dropped, and
    // finds the text offline, so the comparison yields false and true in turn.
    expect(screen.queryByText('Contrato') !== null).toBe(contrato);
    // The bold weight is common to both tables, so it is added here to each one's own colour and
    // size.
    expect(estilo(screen.getByText('Descrição da Análise'))).toMatchObject({ ...rotulo, fontWeight: 'bold' });
  });
});
