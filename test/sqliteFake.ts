/**
 * A stand-in for expo-sqlite's async API that runs the SQL on a real SQLite engine (sql.js,
 * SQLite compiled to WebAssembly). Databases live in nativeFakes, so they outlast a closed
 * connection the way a database file does.
 */
import initSqlJs, { type BindParams, type Database } from 'sql.js';

import { sqliteDatabases } from './nativeFakes';

let engine: ReturnType<typeof initSqlJs> | null = null;

type Params = unknown[];

/** expo-sqlite takes parameters either as one array or object, or one by one. */
function bindParams(params: Params): BindParams {
  const [first] = params;
  if (params.length === 1 && typeof first === 'object' && first !== null) return first as BindParams;
  return params as BindParams;
}

function connection(name: string, db: Database) {
  let closed = false;
  const live = () => {
    if (closed) throw new Error(`Database '${name}' is closed`);
    return db;
  };
  const getAllAsync = async (sql: string, ...params: Params) => {
    const statement = live().prepare(sql);
    try {
      statement.bind(bindParams(params));
      const rows: Record<string, unknown>[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  };
  return {
    execAsync: async (sql: string) => {
      live().exec(sql);
    },
    runAsync: async (sql: string, ...params: Params) => {
      live().run(sql, bindParams(params));
      return { changes: db.getRowsModified(), lastInsertRowId: 0 };
    },
    getAllAsync,
    getFirstAsync: async (sql: string, ...params: Params) => (await getAllAsync(sql, ...params))[0] ?? null,
    withTransactionAsync: async (task: () => Promise<void>) => {
      live().exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    closeAsync: async () => {
      live();
      closed = true;
    },
  };
}

export async function openDatabaseAsync(name: string) {
  const SQL = await (engine ??= initSqlJs());
  let db = sqliteDatabases.get(name);
  if (!db) {
    db = new SQL.Database();
    sqliteDatabases.set(name, db);
  }
  return connection(name, db);
}

export async function deleteDatabaseAsync(name: string) {
  const db = sqliteDatabases.get(name);
  if (!db) throw new Error(`Database '${name}' not found`);
  db.close();
  sqliteDatabases.delete(name);
}
