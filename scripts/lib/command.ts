import { UsageError } from '../../config/settings'

/** Runs a command. A user's mistake ends it with one line; a bug keeps its stack. */
export async function runCommand(command: () => Promise<void>) {
  try {
    await command()
  } catch (error) {
    console.error(error instanceof UsageError ? error.message : error)
    process.exit(1)
  }
}
