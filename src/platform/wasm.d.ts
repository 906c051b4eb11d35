// The bundler turns a .wasm import into the address it serves the file from
declare module '*.wasm' {
  const endereco: string;
  export default endereco;
}
