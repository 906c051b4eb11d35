/*
 * Draws a list of rows as a bordered two-column grid. The table hands each entry to the row
 * component, which picks the layout from `tipo` and passes titles and values through one helper
 * that accepts plain text or a ready element. Order is the caller's: a header may stand anywhere.
 */
import { isValidElement, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { theme } from '@/theme/theme';
import { Icone } from '@/components/Icone/Icone';
import { styles } from './styles';

type Conteudo = string | number | ReactElement;

export type LinhaCabecalho = { tipo: 'header'; titulo: string | ReactElement };
/**
 * Declaring `tipo` as undefined here lets the check for 'header' narrow the union to one of the
 * two shapes.
 */
export type LinhaValor = { tipo?: undefined; titulo: string; iconName?: string; valor?: Conteudo | null };
export type LinhaTabela = LinhaCabecalho | LinhaValor;

function TituloComIcone({ titulo, iconName }: { titulo: string; iconName?: string }) {
  return (
    <View style={styles.tituloComIcone}>
      {iconName ? <Icone name={iconName} size={18} color={theme.colors.corPadrao} /> : null}
      <Text style={styles.rotulo}>{titulo}</Text>
    </View>
  );
}

function conteudo(valor: Conteudo, estilo: object) {
  // React Native needs strings and numbers inside a Text; an element is returned untouched and
  // keeps its own style.
  return isValidElement(valor) ? valor : <Text style={estilo}>{valor}</Text>;
}

function Linha({ linha }: { linha: LinhaTabela }) {
  if (linha.tipo === 'header') {
    return (
      <View style={styles.linha}>
        <View style={styles.cabecalho}>{conteudo(linha.titulo, styles.titulo)}</View>
      </View>
    );
  }
  // The loose comparison catches both null and undefined, while 0 goes on and shows as "0"; a
  // plain truth test would drop it.
  if (linha.valor == null || linha.valor === '') return null;
  return (
    <View style={styles.linha}>
      <View style={styles.celula}>
        <TituloComIcone titulo={linha.titulo} iconName={linha.iconName} />
      </View>
      <View style={styles.celula}>{conteudo(linha.valor, styles.valor)}</View>
    </View>
  );
}

// Label/value grid: header rows across the width, value rows in two equal cells; empty values are left out
export function Tabela({ dados }: { dados: LinhaTabela[] }) {
  return (
    <View style={styles.tabela}>
      {dados.map((linha, indice) => (
        <Linha key={indice} linha={linha} />
      ))}
    </View>
  );
}
