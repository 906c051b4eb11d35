/*
 * Renders the creation wizard's three field steps and its confirmation with the online and the
 * offline preset, and compares drawn order, styles and submit results with that stack's row of the
 * presets table. ComFormulario gives a bare form to the steps that take a control, while
 * ComRegistro gives record, merge and draft to the one that takes the wizard's data. A test
 * renders, presses a button by its name, waits for the form to settle, then reads the screen or
 * the noted calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { Text } from 'react-native';

import { envoltorio, estilo, ordemDe } from '../../../jest/desenho';
import type { PresetCampo } from '@/components/TextInput/presets';
import type { UnidadeGestora } from '@/server/tipos';
import type { Contrato } from '@/server/tipos/Contrato';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';
import { useRascunhoPasso } from '@/autoria/rascunhoPasso';
import { ConfirmacaoCriacao } from './ConfirmacaoCriacao';
import { PrimeiroCriacao } from './PrimeiroCriacao';
import { SegundoCriacao } from './SegundoCriacao';
import { TerceiroCriacao } from './TerceiroCriacao';
import type { DadosPasso } from './tipos';

type Registro = { numeroProcesso?: string; descricao?: string; ug?: UnidadeGestora; valor?: string; contrato?: Contrato };

const nada = () => undefined;
const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * react-hook-form validates asynchronously, so the press runs in an async act and must be awaited;
 * otherwise the rule messages and step moves would be checked before they happen.
 */
const pressionar = (nome: string) => act(async () => fireEvent.press(botao(nome)));
const ug: UnidadeGestora = { id: 170101, sigla: 'SEDUC', nome: 'Secretaria da Educação', orgao: { nome: 'Educação' } };

/**
 * Hooks run only inside a component, so this one owns the form and hands it to the step through a
 * render function. No default values are given, so the fields start empty.
 */
function ComFormulario<T extends FieldValues>({ children }: { children: (formulario: UseFormReturn<T>) => ReactNode }) {
  return children(useForm<T>({ shouldUnregister: false }));
}

// A step over the wizard's record, as both creation hosts keep it; each merge is noted
function ComRegistro({ inicial, mesclas, children }: { inicial: Registro; mesclas: Partial<Registro>[]; children: (dados: DadosPasso<Registro>) => ReactNode }) {
  const rascunho = useRascunhoPasso<Registro>();
  const [registro, setRegistro] = useState(inicial);
  const updateFormDataTemp = (mudancas: Partial<Registro>) => {
    // Runs first: it passes the merge to a linked form and drops the merged keys from the draft,
    // so older typing can't come back over the merged values.
    rascunho.esquecer(mudancas);
    mesclas.push(mudancas);
    // Merging into the latest record keeps two merges in a row from losing the first one's keys,
    // and fields left out of a merge keep their values.
    setRegistro((atual) => ({ ...atual, ...mudancas }));
  };
  return children({ formDataTemp: registro, updateFormDataTemp, rascunho });
}

// What each stack's creation steps set apart: where a field's rule message stands, the field titles' and the
// buttons' looks, the drop-downs' looks, which values stop a step, and the confirmation's summary and foot
const presets: {
  preset: PresetCampo;
  mensagemSobACaixa: boolean;
  titulo: object;
  principal: string;
  linha: object;
  lista: string;
  /**
   * 'para' expects the step to stay put with a rule message, 'passa' expects the value to be
   * merged and the step to advance.
   */
  valorAcimaDoMaximo: 'para' | 'passa';
  obrigatorios: number;
  confirmacao: string[];
  resumo: object;
  incluir: object;
  verde: string;
}[] = [
  {
    preset: 'online',
    mensagemSobACaixa: false,
    titulo: { color: theme.colors.corPadrao, fontSize: 14.4 },
    principal: theme.colors.corPadrao,
    linha: { justifyContent: 'space-between' },
    lista: theme.colors.corPadrao,
    valorAcimaDoMaximo: 'para',
    obrigatorios: 3,
    confirmacao: ['Sair', 'Voltar', 'Incluir'],
    resumo: { backgroundColor: theme.colors.white, borderRadius: 16, overflow: 'hidden' },
    incluir: { width: '49%', marginVertical: 8 },
    verde: theme.colors.buttonGreen,
  },
  {
    preset: 'offline',
    mensagemSobACaixa: true,
    titulo: { color: themeOff.colors.corPadraoOff, fontSize: 19.2 },
    principal: themeOff.colors.corPadraoOff,
    linha: { justifyContent: 'space-between', marginTop: 8 },
    lista: themeOff.colors.corPadraoOff,
    valorAcimaDoMaximo: 'passa',
    obrigatorios: 1,
    confirmacao: ['Incluir', 'Voltar', 'Sair'],
    resumo: { width: '100%', marginBottom: 8 },
    incluir: { width: '49%' },
    verde: themeOff.colors.buttonGreen,
  },
];

describe.each(presets)('the creation steps with the $preset preset', (p) => {
  it("PrimeiroCriacao draws its fields and buttons in the stack's looks, each rule message in its place", async () => {
    render(
      <ComFormulario<Registro>>
        {({ control, handleSubmit }) => (
          <PrimeiroCriacao control={control} preset={p.preset} comNotaFiscal={false} numero={{}} mes={null} onSair={nada} onProximo={handleSubmit(nada)} />
        )}
      </ComFormulario>,
    );
    await pressionar('Próximo');
    // Offline the message closes the list; online the field's text turns up a second time after
    // it, so the message stands between the title and the box.
    expect(ordemDe('Número de processo', 'Inválido')).toEqual(p.mensagemSobACaixa ? ['Número de processo', 'Inválido'] : ['Número de processo', 'Inválido', 'Número de processo']);
    expect(estilo(screen.getByText('Número de processo'))).toMatchObject(p.titulo);
    expect(estilo(botao('Próximo')).backgroundColor).toBe(p.principal);
    expect(estilo(botao('Sair')).backgroundColor).toBe(theme.colors.buttonRed);
    // Two wrappers up from the button is the row that holds the foot; offline it must also have
    // marginTop 8.
    expect(estilo(envoltorio(envoltorio(botao('Próximo'))))).toMatchObject({ flexDirection: 'row', ...p.linha });
  });

  it(`SegundoCriacao draws its UG drop-down in the stack's look, and a value past the largest the server takes ${p.valorAcimaDoMaximo === 'para' ? 'stops it' : 'passes'}`, async () => {
    const mesclas: Partial<Registro>[] = [];
    const proximoPasso = jest.fn();
    // The record starts with a UG and one trillion written in Brazilian format, so the value is
    // the one thing in doubt when the step is submitted.
    render(
      <ComRegistro inicial={{ ug, valor: '1.000.000.000.000,00' }} mesclas={mesclas}>
        {(data) => <SegundoCriacao data={data} action={{ proximoPasso, voltarPasso: nada, cancelarAnalise: nada }} preset={p.preset} ugs={[ug]} />}
      </ComRegistro>,
    );
    expect(estilo(botao('170101 - SEDUC')).backgroundColor).toBe(p.lista);
    await pressionar('Próximo');
    if (p.valorAcimaDoMaximo === 'para') {
      expect(screen.getByText('Informe um valor válido')).toBeTruthy();
      expect(proximoPasso).not.toHaveBeenCalled();
    } else {
      // A one-item list proves a single merge, and the value arrives as the typed text, not as a
      // number; objectContaining lets the step merge other keys as well.
      expect(mesclas).toEqual([expect.objectContaining({ ug, valor: '1.000.000.000.000,00' })]);
      expect(proximoPasso).toHaveBeenCalledTimes(1);
    }
  });

  it(`TerceiroCriacao requires ${p.obrigatorios === 3 ? "the new contract's type, number and object" : 'only its type'}, its drop-down in the stack's look`, async () => {
    render(
      <ComFormulario<Registro>>
        {({ control, handleSubmit }) => (
          <TerceiroCriacao control={control} preset={p.preset} action={{ proximoPasso: nada, voltarPasso: nada, cancelarAnalise: nada }} onProximo={handleSubmit(nada)} tipos={[]} />
        )}
      </ComFormulario>,
    );
    expect(estilo(botao('Selecione o tipo do contrato')).backgroundColor).toBe(p.lista);
    await pressionar('Próximo');
    // With no types to choose from and nothing typed, online misses type, number and object and
    // gives 3 messages, offline just the type and gives 1.
    expect(screen.getAllByText('Obrigatório')).toHaveLength(p.obrigatorios);
  });

  it('ConfirmacaoCriacao draws its summary, orders its foot and asks for the term before it creates', async () => {
    const onIncluir = jest.fn();
    render(
      <ConfirmacaoCriacao preset={p.preset} linhas={[{ titulo: 'Descrição da Análise', valor: 'Limpeza' }]} action={{ proximoPasso: nada, voltarPasso: nada, cancelarAnalise: nada }} onIncluir={onIncluir}>
        <Text>cartao</Text>
      </ConfirmacaoCriacao>,
    );
    expect(ordemDe('Sair', 'Voltar', 'Incluir')).toEqual(p.confirmacao);
    expect(estilo(botao('Incluir')).backgroundColor).toBe(p.verde);
    expect(estilo(envoltorio(botao('Incluir')))).toEqual(p.incluir);
    // the table sits in the summary's frame, which holds it alone
    const tabela = envoltorio(envoltorio(envoltorio(envoltorio(screen.getByText('Descrição da Análise')))));
    expect(estilo(envoltorio(tabela))).toMatchObject(p.resumo);
    expect(screen.getByText('cartao')).toBeTruthy();

    await pressionar('Incluir');
    expect(screen.getByText('TERMO')).toBeTruthy();
    await pressionar('Estou Ciente');
    expect(onIncluir).toHaveBeenCalledTimes(1);
    // onIncluir receives a function that closes the term, so the caller decides when it goes; act
    // flushes the state change before the next query.
    act(() => onIncluir.mock.calls[0][0]());
    expect(screen.queryByText('TERMO')).toBeNull();
  });
});
