// Request validation: JSON bodies keep their types; query strings and path parameters arrive as text and are converted.
import Ajv, { type ErrorObject } from 'ajv';
import type { FastifyInstance } from 'fastify';

/**
 * With allErrors off, Ajv stops at the first fault, which is why the formatter reads just
 * erros[0]. Defaults and removals change the validated data in place.
 */
const OPCOES = { useDefaults: true, removeAdditional: true, allErrors: false, allowUnionTypes: true } as const;

const NOMES_DE_TIPO: Record<string, string> = {
  string: 'texto',
  number: 'número',
  integer: 'número inteiro',
  boolean: 'verdadeiro ou falso',
  object: 'objeto',
  array: 'lista',
  null: 'nulo',
};

// The first fault, in words: which field and what it must be.
function mensagemDeValidacao(erro: ErrorObject, parte: string): string {
  // "/itens/0/valor" becomes "itens.0.valor"; a fault at the root leaves an empty name, which
  // campo replaces with the name of the part.
  const caminho = erro.instancePath.slice(1).replaceAll('/', '.');
  const campo = (nome: string) => `"${nome || (parte === 'body' ? 'corpo' : parte)}"`;
  if (erro.keyword === 'type') {
    const tipos = String(erro.params.type).split(',').map((tipo) => NOMES_DE_TIPO[tipo] ?? tipo);
    return `Campo ${campo(caminho)} deve ser ${tipos.join(' ou ')}.`;
  }
  if (erro.keyword === 'required') {
    // Ajv reports a missing property on the object that should hold it, so the property's name is
    // joined to that path.
    return `Campo ${campo([caminho, erro.params.missingProperty].filter(Boolean).join('.'))} é obrigatório.`;
  }
  return `Campo ${campo(caminho)} inválido.`;
}

export function validacaoEstrita(app: FastifyInstance): void {
  const semConversao = new Ajv({ ...OPCOES, coerceTypes: false });
  const comConversao = new Ajv({ ...OPCOES, coerceTypes: 'array' });
  // The text "5" for a number is refused in a body but becomes 5 in a query, where a lone value is
  // also wrapped if the schema wants a list.
  app.setValidatorCompiler(({ schema, httpPart }) => (httpPart === 'body' ? semConversao : comConversao).compile(schema));
  app.setSchemaErrorFormatter((erros, parte) => new Error(mensagemDeValidacao(erros[0] as ErrorObject, parte)));
}
