// The longest text of each field the server takes, and its largest value; the test server reads the same numbers,
// so a field's maxLength and the server's refusal cannot drift apart
export const LIMITES_TEXTO = {
  descricao: 5000,
  numNotaFiscal: 60,
  numeroContrato: 100,
  txtObjeto: 2000,
  // an answer's detail, sheets, observation and each option's complement
  resposta: 5000,
  // the recommendations and the forwarding saved on their own, and the text of a motive
  livre: 5000,
  // a text of the analyses query: the description searched, the numbers of the filter
  consulta: 200,
} as const;

// 999.999.999.999,99: the fourteen digits the money field takes
export const VALOR_MAXIMO = 999_999_999_999.99;
