import { memo } from 'react';
import { Text, View } from 'react-native';

import { useConectividade } from '@/session/Conectividade';
import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Tabela } from '@/components/Tabela/Tabela';
import type { RegistroAnaliseOff } from '@/database/DadosAnaliseOff';
import { useAuth } from '@/session/AuthContext';
import { themeOff } from '@/theme/themeOff';
import { assinaturaCardAnaliseOff, linhasCardAnaliseOff, rodapeCardAnaliseOff } from '@/screens/offline/regras/analisesOff';
import { styles } from './styles';

type CardAnaliseOffProps = {
  registro: RegistroAnaliseOff;
  aoVer: (id: string) => void;
  // by id, so the list sends the row as last read even when the card kept an older drawing; only where the
  // stack has somewhere to send it
  aoIncluir?: (id: string) => void;
};

function Card({ registro, aoVer, aoIncluir }: CardAnaliseOffProps) {
  const { usuarioLogado } = useAuth();
  const conectado = useConectividade();
  const { tabela, valor } = linhasCardAnaliseOff(registro.data);
  const linhas = [...tabela, { titulo: 'Valor', valor: valor === undefined ? undefined : <Text style={styles.valor}>{valor}</Text> }];
  return (
    <View style={styles.card}>
      <Tabela dados={linhas} />
      <Text style={styles.rodape}>{rodapeCardAnaliseOff(registro.data, usuarioLogado)}</Text>
      <BotaoPadrao
        title="Ver Análise"
        iconName="search-plus"
        color={themeOff.colors.corPadraoOff}
        containerStyle={styles.botao}
        onPress={() => aoVer(registro.id)}
      />
      {conectado === true && aoIncluir ? (
        <BotaoPadrao
          title="Incluir Análise"
          iconName="upload-file"
          color={themeOff.colors.buttonGreen}
          containerStyle={styles.botao}
          customBtn={{ iconType: 'material-icons' }}
          onPress={() => aoIncluir(registro.id)}
        />
      ) : null}
    </View>
  );
}

// Drawn again when its row or what it shows of it changed; the session and the connection redraw it through their hooks
export const CardAnaliseOff = memo(
  Card,
  (antes, depois) =>
    antes.registro.id === depois.registro.id &&
    antes.aoVer === depois.aoVer &&
    antes.aoIncluir === depois.aoIncluir &&
    assinaturaCardAnaliseOff(antes.registro.data) === assinaturaCardAnaliseOff(depois.registro.data),
);
