package com.pelmanto.zov;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.plugin.util.CapacitorHttpUrlConnection;
import com.getcapacitor.plugin.util.HttpRequestHandler;
import java.io.IOException;
import java.io.InputStream;
import java.io.InterruptedIOException;
import java.io.OutputStream;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.concurrent.ArrayBlockingQueue;
import java.util.concurrent.RejectedExecutionException;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.ScheduledThreadPoolExecutor;
import java.util.concurrent.ThreadFactory;
import java.util.concurrent.ThreadPoolExecutor;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicBoolean;
import java.util.concurrent.atomic.AtomicInteger;

/**
 * HTTP on Capacitor's own connection classes, answering the body's bytes as they came (Base64),
 * whatever the content type or the status. Capacitor's CapacitorHttp parses a JSON answer itself,
 * which loses each number's source text and the answer's own charset; the app reads both.
 *
 * <p>{@code request} takes "url", "method" ("GET" or "POST"), "headers" (an object), "data" (the
 * body of a POST), "connectTimeout" and "readTimeout" (ms, each wait), "timeout" (ms, the whole
 * call, waiting for a worker included) and "maxBytes" (the most bytes a body may have); "timeout"
 * and "maxBytes" are required and positive. It answers {status, headers, data} for any status: an
 * error status with its body, or with an empty one.
 *
 * <p>Every call answers exactly once. A call without a reply is rejected with one of these codes:
 * <ul>
 *   <li>"TOO_LARGE": the declared length, or the body as it is read, passes "maxBytes";</li>
 *   <li>"TIMEOUT": "timeout" passed; the connection is ended then, not when the server stops;</li>
 *   <li>"BUSY": every worker is busy and the waiting line is full;</li>
 *   <li>"INVALID_OPTIONS": an option is missing or out of range;</li>
 *   <li>"OUT_OF_MEMORY": the body did not fit in memory;</li>
 *   <li>"FAILED": anything else (no connection, a broken reply, ...).</li>
 * </ul>
 * The app reads "TOO_LARGE" as a reply too large, "TIMEOUT" as a time-out and every other code as
 * a failed call.
 */
@CapacitorPlugin(name = "ByteHttp")
public class ByteHttpPlugin extends Plugin {

    static final int WORKERS = 4;
    static final int WAITING = 16;

    private static final int FIRST_BUFFER = 64 * 1024;

    private final ThreadPoolExecutor workers;
    private final ScheduledThreadPoolExecutor deadlines;

    public ByteHttpPlugin() {
        this(WORKERS, WAITING);
    }

    ByteHttpPlugin(int workerCount, int waiting) {
        workers = new ThreadPoolExecutor(
            workerCount,
            workerCount,
            0L,
            TimeUnit.MILLISECONDS,
            new ArrayBlockingQueue<>(waiting),
            threads("ByteHttp"),
            (work, pool) -> {
                throw new Busy();
            }
        );
        // Ending a connection may wait for a read in progress (the JVM's own HttpURLConnection
        // does; Android's closes the socket at once): a thread for each worker and one more keeps
        // every other deadline on time.
        deadlines = new ScheduledThreadPoolExecutor(workerCount + 1, threads("ByteHttp-deadline"));
        deadlines.setRemoveOnCancelPolicy(true);
    }

    @PluginMethod
    public void request(PluginCall call) {
        Answer answer = new Answer(call);
        Exchange exchange = null;
        try {
            exchange = new Exchange(new Options(call), answer);
            exchange.deadline = deadlines.schedule(exchange::expire, exchange.options.timeout, TimeUnit.MILLISECONDS);
            workers.execute(exchange);
        } catch (Throwable failure) {
            if (exchange != null && exchange.deadline != null) exchange.deadline.cancel(false);
            answer.fail(failure);
        }
    }

    /** Calls already made still answer, each by its deadline at the latest; then the threads end. */
    @Override
    protected void handleOnDestroy() {
        workers.shutdown();
        deadlines.shutdown();
    }

    private static ThreadFactory threads(String name) {
        AtomicInteger count = new AtomicInteger();
        return (work) -> {
            Thread thread = new Thread(work, name + "-" + count.incrementAndGet());
            thread.setDaemon(true);
            return thread;
        };
    }

    /** The options of one call, checked before anything is sent. */
    private static final class Options {

        final String url;
        final String method;
        final JSObject headers;
        final String data;
        final int connectTimeout;
        final int readTimeout;
        final int timeout;
        final int maxBytes;

        Options(PluginCall call) {
            url = call.getString("url");
            if (url == null) throw new InvalidOptions("No url");
            method = call.getString("method", "GET");
            if (!method.equals("GET") && !method.equals("POST")) throw new InvalidOptions("Unknown method " + method);
            headers = call.getObject("headers", new JSObject());
            data = method.equals("POST") ? call.getString("data", "") : null;
            timeout = positive(call, "timeout", null);
            maxBytes = positive(call, "maxBytes", null);
            connectTimeout = positive(call, "connectTimeout", timeout);
            readTimeout = positive(call, "readTimeout", timeout);
        }

        private static int positive(PluginCall call, String name, Integer otherwise) {
            Integer value = call.getInt(name, otherwise);
            if (value == null || value <= 0) throw new InvalidOptions(name + " must be a positive whole number");
            return value;
        }
    }

    /** Answers a call once: the first answer is sent, any later one is dropped. */
    private static final class Answer {

        private final PluginCall call;
        private final AtomicBoolean given = new AtomicBoolean();

        Answer(PluginCall call) {
            this.call = call;
        }

        void resolve(JSObject reply) {
            if (!given.compareAndSet(false, true)) return;
            try {
                call.resolve(reply);
            } catch (Throwable failure) {
                // The answer could not be sent (its message did not fit in memory, most likely);
                // the call is told so instead, with the reply's memory let go first.
                reply = null;
                send(messageOf(failure), codeOf(failure));
            }
        }

        void reject(String message, String code) {
            if (given.compareAndSet(false, true)) send(message, code);
        }

        void fail(Throwable failure) {
            reject(messageOf(failure), codeOf(failure));
        }

        private void send(String message, String code) {
            try {
                call.reject(message, code);
            } catch (Throwable ignored) {
                // Nothing is left to tell the WebView with; the worker must live on all the same.
            }
        }
    }

    private static String messageOf(Throwable failure) {
        String message = failure.getMessage();
        return message != null ? message : failure.getClass().getSimpleName();
    }

    private static String codeOf(Throwable failure) {
        if (failure instanceof TooLarge) return "TOO_LARGE";
        if (failure instanceof Busy) return "BUSY";
        if (failure instanceof InvalidOptions) return "INVALID_OPTIONS";
        if (failure instanceof OutOfMemoryError) return "OUT_OF_MEMORY";
        return "FAILED";
    }

    private static final class TooLarge extends IOException {

        TooLarge(int maxBytes) {
            super("The answer is larger than " + maxBytes + " bytes");
        }
    }

    private static final class Busy extends RejectedExecutionException {

        Busy() {
            super("Too many calls at once");
        }
    }

    private static final class InvalidOptions extends IllegalArgumentException {

        InvalidOptions(String message) {
            super(message);
        }
    }

    /**
     * One call on a worker, raced by its deadline: at the deadline the call is answered "TIMEOUT"
     * and its connection ended, which ends a wait for the server; a body still coming stops at its
     * next read.
     */
    private final class Exchange implements Runnable {

        final Options options;
        private final Answer answer;
        volatile ScheduledFuture<?> deadline;
        private volatile CapacitorHttpUrlConnection connection;
        private volatile boolean expired;

        Exchange(Options options, Answer answer) {
            this.options = options;
            this.answer = answer;
        }

        @Override
        public void run() {
            try {
                answer.resolve(exchange());
            } catch (Throwable failure) {
                answer.fail(failure);
            } finally {
                deadline.cancel(false);
                disconnect();
            }
        }

        void expire() {
            expired = true;
            answer.reject("No answer within " + options.timeout + " ms", "TIMEOUT");
            if (!workers.remove(this)) disconnect();
        }

        private void disconnect() {
            CapacitorHttpUrlConnection open = connection;
            if (open == null) return;
            try {
                open.disconnect();
            } catch (RuntimeException ignored) {
                // A connection that fails to end has nothing left to answer.
            }
        }

        private JSObject exchange() throws IOException {
            connection = new HttpRequestHandler.HttpURLConnectionBuilder()
                .setUrl(new URL(options.url))
                .setMethod(options.method)
                .setHeaders(options.headers)
                .setConnectTimeout(options.connectTimeout)
                .setReadTimeout(options.readTimeout)
                .openConnection()
                .build();
            // The deadline may have passed before the connection was there to end.
            if (expired) throw new InterruptedIOException("Ended at the deadline");
            if (getBridge() != null && !HttpRequestHandler.isDomainExcludedFromSSL(getBridge(), connection.getURL())) {
                connection.setSSLSocketFactory(getBridge());
            }
            if (options.data != null) {
                connection.setDoOutput(true);
                try (OutputStream out = connection.getHttpConnection().getOutputStream()) {
                    out.write(options.data.getBytes(StandardCharsets.UTF_8));
                }
            }
            connection.connect();
            int status = connection.getResponseCode();
            long declared = connection.getHttpConnection().getContentLengthLong();
            if (declared > options.maxBytes) throw new TooLarge(options.maxBytes);
            // An error status has its body on the error stream, or none at all: the input stream
            // would throw for it.
            InputStream errorStream = connection.getErrorStream();
            InputStream body = errorStream != null ? errorStream : status >= 400 ? null : connection.getInputStream();
            JSObject reply = new JSObject();
            reply.put("status", status);
            reply.put("headers", HttpRequestHandler.buildResponseHeaders(connection));
            reply.put("data", read(body, declared));
            return reply;
        }

        /**
         * The body in Base64, read into one buffer: sized from the declared length when there is
         * one, else grown as the bytes come, never past "maxBytes", and encoded from the buffer
         * without copying it.
         */
        private String read(InputStream body, long declared) throws IOException {
            if (body == null) return "";
            int maxBytes = options.maxBytes;
            try (InputStream in = body) {
                byte[] buffer = new byte[declared >= 0 ? (int) declared : Math.min(maxBytes, FIRST_BUFFER)];
                int count = 0;
                while (true) {
                    if (count == buffer.length) {
                        int next = in.read();
                        if (next == -1) break;
                        if (count == maxBytes) throw new TooLarge(maxBytes);
                        buffer = Arrays.copyOf(buffer, (int) Math.min(maxBytes, Math.max(2L * count, FIRST_BUFFER)));
                        buffer[count++] = (byte) next;
                    }
                    int read = in.read(buffer, count, buffer.length - count);
                    if (read == -1) break;
                    if (expired) throw new InterruptedIOException("Ended at the deadline");
                    count += read;
                }
                return Base64.encodeToString(buffer, 0, count, Base64.NO_WRAP);
            }
        }
    }
}
