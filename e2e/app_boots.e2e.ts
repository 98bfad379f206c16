describe('app start', () => {
  it('boots in the browser and shows its first page', async () => {
    await page.goto(standinUrl);

    const firstPage = page.getByTestId('first-page');
    await firstPage.filter({ hasText: 'Velmora' }).waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });
});
