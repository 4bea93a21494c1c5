// What other features use of the wallet. Its screens come from walletScreens.ts.
