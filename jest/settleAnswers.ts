// What a test's requests bring after its last step lands in act before the testing library unmounts the tree:
// its cleanup, registered when afterEnv.ts imports it, first waits a turn outside act. Required here, not
// imported, so that this hook is registered first.
afterEach(async () => {
  const { answersDrawn } = jest.requireActual<typeof import('@/test/waits')>('@/test/waits');
  await answersDrawn({ minMs: 0 });
});
